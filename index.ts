import { registerRootComponent } from 'expo'
import { setStatusBarStyle } from 'expo-status-bar'

import { startReadingStorage } from './src/core/GlobalContext'
import './src/i18n'
import { setDocumentLanguage } from './src/i18n/documentLanguage'
import { App } from './src/shell/App'
import { startTextFonts } from './src/shell/textFonts'
import './src/theme/launchScreen'

// First, so that the font files download and the stored record is read while the rest of the script runs.
startTextFonts()
startReadingStorage()
setDocumentLanguage()
setStatusBarStyle('light', true)

registerRootComponent(App)
