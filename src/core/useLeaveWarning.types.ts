/** While `active`, asks before the app's page is closed, where the platform lets the app hold that back. */
export type UseLeaveWarning = (active: boolean) => void
