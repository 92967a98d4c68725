import { getWeekOrder, getWeeklyTimes, shiftTime, toggleDay } from './reminderPlan'

describe('getWeeklyTimes', () => {
  it.each([
    // minutes after midnight, days, triggers
    ['every day at 18:00, Sunday as weekday 1', 18 * 60, [0, 1, 2, 3, 4, 5, 6], [1, 2, 3, 4, 5, 6, 7], 18, 0],
    ['the chosen days only, each once, in week order', 7 * 60 + 35, [5, 1, 1, 3], [2, 4, 6], 7, 35],
    ['midnight on Saturday', 0, [6], [7], 0, 0],
    ['no day chosen: nothing to schedule', 18 * 60, [], [], 18, 0],
  ])('%s', (_, time, days, weekdays, hour, minute) => {
    expect(getWeeklyTimes(time, days)).toEqual(weekdays.map((weekday) => ({ weekday, hour, minute })))
  })
})

describe('getWeekOrder', () => {
  it.each([
    [1, [1, 2, 3, 4, 5, 6, 0]], // Monday first: most of Europe
    [0, [0, 1, 2, 3, 4, 5, 6]], // Sunday first: the United States
    [6, [6, 0, 1, 2, 3, 4, 5]], // Saturday first
  ])('a week starting on day %p', (first, order) => {
    expect(getWeekOrder(first)).toEqual(order)
  })
})

describe('toggleDay', () => {
  it.each([
    [[1, 3], 2, [1, 2, 3]],
    [[1, 2, 3], 2, [1, 3]],
    [[0], 0, []],
  ])('%p with day %p gives %p', (days, day, expected) => {
    expect(toggleDay(days, day)).toEqual(expected)
  })
})

describe('shiftTime', () => {
  it.each([
    [18 * 60, 60, 19 * 60],
    [23 * 60 + 30, 60, 30], // past midnight
    [10, -15, 23 * 60 + 55], // before midnight
    [18 * 60 + 55, 5, 19 * 60],
  ])('%p moved by %p is %p', (time, minutes, expected) => {
    expect(shiftTime(time, minutes)).toBe(expected)
  })
})
