// Expo's runtime, imported for its effects (on a phone, the whole package as it is).
import { registerRootComponent as register } from 'expo'

import type { RegisterRootComponent } from './expoRuntime.types'

export const registerRootComponent = register satisfies RegisterRootComponent
