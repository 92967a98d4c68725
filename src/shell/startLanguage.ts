// Expo's runtime first: it is what fetches a chunk.
import './expoRuntime'

import { loadInterfaceLanguage } from '../i18n'

// The entry imports this module right after the fonts' one, so that the device's texts are asked for
// before the rest of the first script is evaluated: in the browser they are a chunk of their own unless
// English, and arrive while the script runs. Phones hold them in memory already.
void loadInterfaceLanguage()
