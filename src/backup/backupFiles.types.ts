/** A file the person chose: its text, or only that it is too large to read. */
export type PickedFile = { text: string; tooLarge?: never } | { tooLarge: true; text?: never }

/** Where a backup file goes to and comes from. Both reject when the platform fails. */
export type BackupFiles = {
  /** Hands a backup file to the person: a download in the browser, the share sheet on phones. */
  save(name: string, text: string): Promise<void>
  /** The file the person chooses, undefined when they choose none; one over `maxBytes` is not read. */
  pick(maxBytes: number): Promise<PickedFile | undefined>
}
