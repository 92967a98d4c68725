import { readProgramProgress, writeProgramDay, type UserStorage } from '../core/record'
import type { Catalogue, ProgramDayRecord, ProgramRecord } from '../content/types'

/** Where a day stands against the current day. */
export type DayState = 'done' | 'current' | 'ahead'

/** One day of a plan: its number and its record (none where the catalogue has no record for it). */
export type PlanDay = { day: number; record: ProgramDayRecord | undefined }

/** Days per week of a plan. */
export const WEEK_LENGTH = 7

type ProgramLength = Pick<ProgramRecord, 'id' | 'days'>

/** The day due next in a program: the first entry's day, or 1 while the record has none. */
export function getCurrentDay(record: UserStorage | undefined, program: ProgramLength): number {
  return readProgramProgress(record, program)?.day ?? 1
}

/** Percentage of a program behind the user: 0 on day 1, else (c − 1) × 100 / n with halves going up. */
export function getProgressFigure(currentDay: number, days: number): number {
  if (currentDay === 1 || days <= 0) return 0
  // Whole-number arithmetic, so a half is never lost to a binary fraction.
  return Math.floor((200 * (currentDay - 1) + days) / (2 * days))
}

export function getDayState(day: number, currentDay: number): DayState {
  if (day < currentDay) return 'done'
  return day === currentDay ? 'current' : 'ahead'
}

/** A rest day has a record with `rest` 1; a day without a record trains. */
export function isRestDay(record: ProgramDayRecord | undefined): boolean {
  return record?.rest === 1
}

/** The days 1 to the program's length with their records, cut into weeks of seven (a last one may be shorter). */
export function buildWeeks(catalogue: Catalogue, program: ProgramRecord): PlanDay[][] {
  const weeks: PlanDay[][] = []
  for (let day = 1; day <= program.days; day++) {
    const record = catalogue.program_days.find(
      (entry) => entry.program_id === program.id && entry.day === day,
    )
    if ((day - 1) % WEEK_LENGTH === 0) weeks.push([])
    weeks[weeks.length - 1].push({ day, record })
  }
  return weeks
}

/**
 * The record after opening a day: with a day number the program's entry moves to it (backwards too),
 * without one an existing entry stays as stored; a program without an entry gains one at the end of the list.
 */
export function openProgramDay(record: UserStorage, program: ProgramLength, day?: number): UserStorage {
  const entry = readProgramProgress(record, program)
  if (entry && day === undefined) return record
  return writeProgramDay(record, program.id, day ?? 1)
}

/**
 * The record after completing the rest day `day`: the program's entry moves on by one, at its place. A record
 * whose entry has moved elsewhere meanwhile (in another tab) stays as it is, so a rest day never counts twice.
 */
export function completeRestDay(record: UserStorage, program: ProgramLength, day: number): UserStorage {
  const entry = readProgramProgress(record, program)
  if (!entry || entry.day !== day) return record
  return writeProgramDay(record, program.id, Math.min(program.days, day + 1))
}
