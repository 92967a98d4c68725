import { Heebo_400Regular } from '@expo-google-fonts/heebo/400Regular'
import { Heebo_700Bold } from '@expo-google-fonts/heebo/700Bold'
import { Heebo_900Black } from '@expo-google-fonts/heebo/900Black'
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular'
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold'
import { Roboto_900Black } from '@expo-google-fonts/roboto/900Black'
import { useFonts } from 'expo-font'

import { getDeviceCountryCode } from '../i18n/deviceCountry'
import { needsCyrillic } from './textFaces'
import type { StartLaterTextFonts, StartTextFonts, UseTextFonts } from './textFonts.types'

export const HEEBO = {
  'Heebo-Black': Heebo_900Black,
  'Heebo-Bold': Heebo_700Bold,
  'Heebo-Regular': Heebo_400Regular,
}
export const ROBOTO = {
  'Heebo-Black': Roboto_900Black,
  'Heebo-Bold': Roboto_700Bold,
  'Heebo-Regular': Roboto_400Regular,
}

/**
 * The files behind the theme's three family names for a device in this country. A phone cannot combine
 * two files under one name, so a start that shows Cyrillic takes Roboto whole: its Latin is Heebo's
 * design, and no letter is left to a system face.
 */
export function getTextFonts(code: string): typeof HEEBO {
  return needsCyrillic(code) ? ROBOTO : HEEBO
}

const FONTS = getTextFonts(getDeviceCountryCode())

/** A phone loads the files through the hook below, as the app first draws. */
export const startTextFonts = (() => undefined) satisfies StartTextFonts

/** A phone has every file from the first drawing on. */
export const startLaterTextFonts = (() => undefined) satisfies StartLaterTextFonts

/** True once the text fonts are ready, or have failed and the app must start without them. */
export const useTextFonts = (() => {
  const [loaded, error] = useFonts(FONTS)
  return loaded || error !== null
}) satisfies UseTextFonts
