import { DEFAULT_SETTINGS, SETTINGS_FORMAT, readSettings } from './userSettings'

const EVERY_DAY = [0, 1, 2, 3, 4, 5, 6]

describe('the stored settings', () => {
  it('default to the player as it always was, and no reminder', () => {
    expect(DEFAULT_SETTINGS).toEqual({
      voiceCues: true,
      beeps: false,
      voice: '',
      vibration: true,
      playInSilentMode: false,
      reminder: false,
      reminderTime: 18 * 60,
      reminderDays: EVERY_DAY,
    })
  })

  it.each([
    // stored value, what it reads as (beside the defaults)
    [
      'a value kept as stored',
      { beeps: true, voice: 'daniel', reminderTime: 7 * 60 + 30 },
      { beeps: true, voice: 'daniel', reminderTime: 450 },
    ],
    ['switches of the wrong type read as their defaults', { voiceCues: 'no', beeps: 1, vibration: null }, {}],
    ['a voice that is no text reads as the default voice', { voice: 42 }, { voice: '' }],
    ['a time past the end of the day reads as 18:00', { reminderTime: 24 * 60 }, {}],
    ['a negative time reads as 18:00', { reminderTime: -5 }, {}],
    ['a fractional time reads as 18:00', { reminderTime: 600.5 }, {}],
    ['a time as text reads as 18:00', { reminderTime: '07:30' }, {}],
    ['days that are no list read as every day', { reminderDays: 'weekdays' }, {}],
    [
      'days keep the weekdays of a list, each once and in order',
      { reminderDays: [5, 1, 'x', 9, 1, 2.5, -1] },
      { reminderDays: [1, 5] },
    ],
    ['no day chosen stays so', { reminderDays: [] }, { reminderDays: [] }],
    [
      'members the app does not know are kept',
      { theme: 'dark', extra: { a: 1 } },
      { theme: 'dark', extra: { a: 1 } },
    ],
  ])('%s', (_, stored, read) => {
    expect(readSettings(stored)).toEqual({ ...DEFAULT_SETTINGS, ...read })
  })

  it.each([
    ['no JSON', 'not json{'],
    ['a list', '[1, 2]'],
    ['a number', '7'],
    ['null', 'null'],
  ])('a stored text of %s is unreadable, to be set aside', (_, text) => {
    expect(SETTINGS_FORMAT.read(text)).toBeUndefined()
  })

  it('keeps a member named __proto__ as a member, in its place', () => {
    const text = '{"beeps":true,"__proto__":{"voiceCues":false},"voiceCues":"x"}'
    const settings = SETTINGS_FORMAT.read(text)!
    expect(settings.voiceCues).toBe(true)
    expect(Object.keys(JSON.parse(SETTINGS_FORMAT.write(settings)))).toEqual([
      'beeps',
      '__proto__',
      'voiceCues',
      'voice',
      'vibration',
      'playInSilentMode',
      'reminder',
      'reminderTime',
      'reminderDays',
    ])
  })

  it('writes a value the reading gives back, unknown members included', () => {
    const settings = readSettings({ beeps: true, reminderDays: [2, 4], later: 'kept' })
    expect(SETTINGS_FORMAT.read(SETTINGS_FORMAT.write(settings))).toEqual(settings)
    expect(JSON.parse(SETTINGS_FORMAT.write(settings))).toMatchObject({ later: 'kept' })
  })
})
