/** Phones have no way to close the app's page that the app could hold back. */
export function useLeaveWarning(_active: boolean): void {}
