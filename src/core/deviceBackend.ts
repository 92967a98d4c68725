import AsyncStorage from '@react-native-async-storage/async-storage'

import type { DeviceBackend } from './deviceBackend.types'

/** The phone's key-value store. */
export const deviceBackend = AsyncStorage satisfies DeviceBackend
