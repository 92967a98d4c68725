import { Platform } from 'react-native'

import { startTextFonts } from './textFonts'

// The entry imports this module before any other, so that in the browser the font files are asked for
// before the rest of the first script is evaluated: they download while it runs and while the app draws.
// A phone loads its fonts as the app first draws, and evaluates nothing here.
if (Platform.OS === 'web') startTextFonts()
