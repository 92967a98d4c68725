import { registerRootComponent } from 'expo'
import { setStatusBarStyle } from 'expo-status-bar'

import './src/i18n'
import { setDocumentLanguage } from './src/i18n/documentLanguage'
import { App } from './src/shell/App'
import './src/theme/launchScreen'

setDocumentLanguage()
setStatusBarStyle('light', true)

registerRootComponent(App)
