import { registerRootComponent } from 'expo'
import { setStatusBarStyle } from 'expo-status-bar'

import './src/i18n'
import { setDocumentLanguage } from './src/i18n/documentLanguage'
import { App } from './src/shell/App'
import { startTextFonts } from './src/shell/textFonts'
import './src/theme/launchScreen'

// First, so that the font files download while the rest of the script runs.
startTextFonts()
setDocumentLanguage()
setStatusBarStyle('light', true)

registerRootComponent(App)
