import { Heebo_400Regular } from '@expo-google-fonts/heebo/400Regular'
import { Heebo_700Bold } from '@expo-google-fonts/heebo/700Bold'
import { Heebo_900Black } from '@expo-google-fonts/heebo/900Black'
import { Asset } from 'expo-asset'
import { useEffect, useState } from 'react'

import { getDeviceCountryCode } from '../i18n/deviceCountry'
import { CYRILLIC_RANGE, needsCyrillic } from './textFaces'
import type { UseTextFonts } from './textFonts.types'

// Roboto cut down to its Cyrillic letters by scripts/subset-fonts.mjs.
const CYRILLIC_FILES = {
  'Heebo-Black': require('../theme/fonts/RobotoCyrillic_900Black.ttf') as number,
  'Heebo-Bold': require('../theme/fonts/RobotoCyrillic_700Bold.ttf') as number,
  'Heebo-Regular': require('../theme/fonts/RobotoCyrillic_400Regular.ttf') as number,
}

const HEEBO_FILES = {
  'Heebo-Black': Heebo_900Black,
  'Heebo-Bold': Heebo_700Bold,
  'Heebo-Regular': Heebo_400Regular,
}
type Family = keyof typeof HEEBO_FILES

// Text stays invisible (never in another face) until its file is in; the files are preloaded by the page.
function fontFace(family: Family, file: number, range?: string): string {
  const rangeRule = range ? `unicode-range:${range};` : ''
  return `@font-face{font-family:"${family}";src:url("${Asset.fromModule(file).uri}");${rangeRule}font-display:block}`
}

/**
 * Each theme family name is two faces: Heebo, and Roboto's Cyrillic for the letters Heebo lacks. The
 * browser fetches the Cyrillic file only when a text on the page needs one of its letters.
 */
export function getTextFontCss(): string {
  const families = Object.keys(HEEBO_FILES) as Family[]
  return [
    ...families.map((family) => fontFace(family, HEEBO_FILES[family])),
    ...families.map((family) => fontFace(family, CYRILLIC_FILES[family], CYRILLIC_RANGE)),
  ].join('\n')
}

const WAIT_AT_MOST_MS = 6000
let loading: Promise<void> | undefined

function loadTextFonts(): Promise<void> {
  if (loading) return loading
  const style = document.createElement('style')
  style.id = 'text-fonts'
  style.textContent = getTextFontCss()
  document.head.appendChild(style)
  const sample = needsCyrillic(getDeviceCountryCode()) ? 'AЯ' : 'A'
  const loads = (Object.keys(HEEBO_FILES) as Family[]).map((family) =>
    document.fonts.load(`16px "${family}"`, sample).catch(() => undefined),
  )
  // A font that never arrives must not keep the app from starting.
  const timeout = new Promise<void>((resolve) => setTimeout(resolve, WAIT_AT_MOST_MS))
  loading = Promise.race([Promise.all(loads).then(() => undefined), timeout])
  return loading
}

/** True once the text fonts are in (or have failed), so that nothing is drawn in a stand-in face first. */
export const useTextFonts = (() => {
  const [ready, setReady] = useState(false)
  useEffect(() => {
    let live = true
    void loadTextFonts().then(() => {
      if (live) setReady(true)
    })
    return () => {
      live = false
    }
  }, [])
  return ready
}) satisfies UseTextFonts
