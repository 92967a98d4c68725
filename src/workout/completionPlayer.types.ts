/** Loads the completed view's animation player ahead of the view, where the platform fetches it at all. */
export type LoadCompletionPlayer = () => Promise<unknown>
