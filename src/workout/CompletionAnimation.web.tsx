import { useEffect, useRef } from 'react'
import { StyleSheet, View } from 'react-native'

import completion from './animations/completion.json'
import { loadCompletionPlayer } from './completionPlayer.web'
import type { CompletionAnimationView } from './CompletionAnimation.types'

type Player = Awaited<ReturnType<typeof loadCompletionPlayer>>

/**
 * The completed view's animation, played once by lottie-web's SVG player: plain script shipped with the app.
 * The player is fetched ahead with the screens after Home, so it does not weigh on the app's start.
 */
export const CompletionAnimation = (() => {
  const container = useRef<View>(null)

  useEffect(() => {
    // On the web a view's ref is its DOM element.
    const element = container.current as unknown as HTMLElement | null
    if (!element) return
    let animation: ReturnType<Player['loadAnimation']> | undefined
    let cancelled = false
    const play = (lottie: Player) => {
      if (cancelled) return
      animation = lottie.loadAnimation({
        container: element,
        renderer: 'svg',
        loop: false,
        autoplay: true,
        // A copy: the player writes into the data it is given.
        animationData: JSON.parse(JSON.stringify(completion)),
        rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
      })
    }
    loadCompletionPlayer().then(
      (lottie) => {
        try {
          play(lottie)
        } catch {
          // Without the animation the completed view still says it all.
        }
      },
      () => undefined,
    )
    return () => {
      cancelled = true
      animation?.destroy()
    }
  }, [])

  return <View ref={container} style={styles.animation} testID="player.animation" />
}) satisfies CompletionAnimationView

const styles = StyleSheet.create({
  animation: { width: '100%', height: 150 },
})
