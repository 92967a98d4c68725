import LottieView from 'lottie-react-native'
import { StyleSheet } from 'react-native'

import completion from './animations/completion.json'
import type { CompletionAnimationView } from './CompletionAnimation.types'

/** The completed view's animation, shipped with the app and played once. */
export const CompletionAnimation = (() => {
  return (
    <LottieView
      source={completion}
      autoPlay
      loop={false}
      resizeMode="contain"
      style={styles.animation}
      testID="player.animation"
    />
  )
}) satisfies CompletionAnimationView

const styles = StyleSheet.create({
  animation: { width: '100%', height: 150 },
})
