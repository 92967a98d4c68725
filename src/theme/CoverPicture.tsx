import { Image } from 'expo-image'

import type { CoverPictureComponent } from './CoverPicture.types'

export const CoverPicture = (({ source, style, testID }) => (
  <Image
    source={source}
    style={style}
    // Drawn for the look only: the texts beside it name what it shows.
    accessibilityLabel=""
    contentFit="cover"
    transition={0}
    testID={testID}
  />
)) satisfies CoverPictureComponent
