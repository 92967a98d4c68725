import type { LoadCompletionPlayer } from './completionPlayer.types'

type Player = typeof import('lottie-web/build/player/lottie_light').default

let pending: Promise<Player> | undefined

/**
 * The completed view's animation player (lottie-web's SVG player), in a chunk of its own. It is fetched
 * ahead of the view, so a finished run never waits for it.
 */
export const loadCompletionPlayer = (() => {
  pending ??= import('lottie-web/build/player/lottie_light').then(
    (module) => module.default,
    (error: unknown) => {
      pending = undefined
      throw error
    },
  )
  return pending
}) satisfies LoadCompletionPlayer
