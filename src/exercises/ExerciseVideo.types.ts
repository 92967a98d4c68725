import type { ReactElement } from 'react'

export type ExerciseVideoProps = {
  /** The embed address, from `getEmbedUrl`. */
  uri: string
  /** The exercise's name, announced as the frame's title. */
  title: string
  testID?: string
}

export type ExerciseVideoView = (props: ExerciseVideoProps) => ReactElement
