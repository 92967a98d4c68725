import type { LoadCompletionPlayer } from './completionPlayer.types'

// Phones play the completion animation with the native player, which is always there.

/** Loads the completed view's animation player ahead of the view. */
export const loadCompletionPlayer = (() => {
  return Promise.resolve()
}) satisfies LoadCompletionPlayer
