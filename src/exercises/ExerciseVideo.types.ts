import type { ReactElement } from 'react'

/** Why the video page cannot show: no connection at all, or the video site out of reach or failing. */
export type VideoFailure = 'offline' | 'unreachable'

export type ExerciseVideoProps = {
  /** The embed address, from `getEmbedUrl`. */
  uri: string
  /** The exercise's name, announced as the frame's title. */
  title: string
  /** Called when the video page has loaded. */
  onLoad?: () => void
  /** Called when the video page cannot load, with why. */
  onFail?: (why: VideoFailure) => void
  testID?: string
}

export type ExerciseVideoView = (props: ExerciseVideoProps) => ReactElement | null
