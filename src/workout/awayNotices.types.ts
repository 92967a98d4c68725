import type { PhaseEnd } from './playerMachine'

/** Tells the user of the phase ends that fall while the app is away, where the platform can. */
export type AwayNotices = {
  /** Asks once per install for the permission to notify; a refusal only costs the notices. */
  prepare(): void
  /** Schedules a notice with its word for each phase end. */
  schedule(ends: readonly PhaseEnd[]): void
  /** Withdraws every notice scheduled and not yet shown. */
  cancel(): void
}
