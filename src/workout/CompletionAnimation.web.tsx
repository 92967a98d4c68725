import lottie from 'lottie-web/build/player/lottie_light'
import { useEffect, useRef } from 'react'
import { StyleSheet, View } from 'react-native'

import completion from './animations/completion.json'

/**
 * The completed view's animation, played once by lottie-web's SVG player: plain script, nothing loaded at
 * run time.
 */
export function CompletionAnimation() {
  const container = useRef<View>(null)

  useEffect(() => {
    // On the web a view's ref is its DOM element.
    const element = container.current as unknown as HTMLElement | null
    if (!element) return
    let animation: ReturnType<typeof lottie.loadAnimation> | undefined
    try {
      animation = lottie.loadAnimation({
        container: element,
        renderer: 'svg',
        loop: false,
        autoplay: true,
        // A copy: the player writes into the data it is given.
        animationData: JSON.parse(JSON.stringify(completion)),
        rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
      })
    } catch {
      // Without the animation the completed view still says it all.
    }
    return () => animation?.destroy()
  }, [])

  return <View ref={container} style={styles.animation} testID="player.animation" />
}

const styles = StyleSheet.create({
  animation: { width: '100%', height: 150 },
})
