// First of all: the text fonts start downloading.
import './src/shell/startFontsFirst'

// Then the device's texts.
import './src/shell/startLanguage'

import { startTransition } from 'react'
import { Platform } from 'react-native'
import { setStatusBarStyle } from 'expo-status-bar'

import { startReadingStorage } from './src/core/GlobalContext'
import { loadInterfaceLanguage } from './src/i18n'
import { setDocumentLanguage } from './src/i18n/documentLanguage'
import { App } from './src/shell/App'
import { lengthenSlices } from './src/shell/firstDrawingSlices'
import { registerRootComponent } from './src/shell/expoRuntime'
import './src/theme/launchScreen'

// First, so that the stored record is read while the rest of the script runs.
startReadingStorage()
setDocumentLanguage()
// A page has no status bar of its own.
if (Platform.OS !== 'web') setStatusBarStyle('light', true)

// The browser draws the app's first screen as a transition: in slices between which the page stays
// responsive, never in one long task. It draws once the device's texts are in (asked for with the first
// imports, they have mostly arrived by now), so that the first drawing is already in their language.
if (Platform.OS === 'web') {
  lengthenSlices()
  void loadInterfaceLanguage().then(() => startTransition(() => registerRootComponent(App)))
} else registerRootComponent(App)
