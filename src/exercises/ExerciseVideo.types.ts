export type ExerciseVideoProps = {
  /** The embed address, from `getEmbedUrl`. */
  uri: string
  /** The exercise's name, announced as the frame's title. */
  title: string
  testID?: string
}
