import type { AwayNotices } from './awayNotices.types'

/** A hidden tab cannot be counted on to wake for a notice, and the browser asks for no permission here. */
export const awayNotices = {
  prepare() {},
  schedule() {},
  cancel() {},
} satisfies AwayNotices
