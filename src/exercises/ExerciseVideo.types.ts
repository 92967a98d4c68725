import type { ReactElement } from 'react'

export type ExerciseVideoProps = {
  /** The embed address, from `getEmbedUrl`. */
  uri: string
  /** The exercise's name, announced as the frame's title. */
  title: string
  /** Called when the video page has loaded. */
  onLoad?: () => void
  /** Called when the video page cannot load: no connection, or the page failed. */
  onFail?: () => void
  testID?: string
}

export type ExerciseVideoView = (props: ExerciseVideoProps) => ReactElement | null
