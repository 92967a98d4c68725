import type { RegisterRootComponent } from './expoRuntime.types'

// The browser takes from Expo only its runtime (what fetches a chunk) and the registration of the root:
// the package's main module also re-exports the core of native modules, some 4 KB gzip that the first
// script would carry for nothing. Those two files are Expo's TypeScript sources, which this project's type
// check does not cover, hence `require`.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/Expo.fx')

export const registerRootComponent = ((component) => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('expo/src/launch/registerRootComponent').default(component)
}) satisfies RegisterRootComponent
