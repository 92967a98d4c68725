/** While `waiting()` says so, asks before the app's page goes, where the platform lets the app ask. */
export type WarnBeforeLeaving = (waiting: () => boolean) => () => void
