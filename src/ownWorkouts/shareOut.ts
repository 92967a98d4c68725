import { Share } from 'react-native'

import { APP_SCHEME } from '../core/settings'
import type { ShareOut, ShareOutcome } from './shareOut.types'

/** Phones: the system share sheet, and links on the app's own scheme, which open the app. */
export const shareOut = {
  root: () => `${APP_SCHEME}://`,
  share: (link, title) =>
    Share.share({ message: link, title }).then(
      (): ShareOutcome => 'shared',
      (): ShareOutcome => 'shown',
    ),
} satisfies ShareOut
