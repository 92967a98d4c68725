/*
 * Drives the Settings screen inside the app and checks what it shows, what lands in storage and
 * what is asked of the speech and notification modules. `openSettings` mounts the app with the
 * settings and voices a test wants and adds a reader for the stored settings; `press` and
 * `checked` then work a control and read its state by test id. The mocks belong to the module
 * rather than to one test, so a test sets the answers it relies on before the app is rendered.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native'
import * as Notifications from 'expo-notifications'
import { Platform } from 'react-native'

import { speech } from '../core/speech'
import type { SpeechVoice } from '../core/speech.types'
import { DEFAULT_SETTINGS, SETTINGS_KEY, type UserSettings } from '../core/userSettings'
import { makeStorage, makeWorkout } from '../testing/fixtures'
import { renderWithApp } from '../testing/renderWithApp'

// Jest lifts this call above the imports, so the `speech` imported here is the mock. `getVoices`
// returns undefined until a test gives it an answer.
jest.mock('../core/speech', () => ({
  speech: {
    speak: jest.fn(),
    setDefaultLanguage: jest.fn(),
    getInitStatus: jest.fn(),
    requestInstallEngine: jest.fn(),
    getVoices: jest.fn(),
  },
}))
// Monday is the first day of this person's week.
jest.mock('../profile/weekStart', () => ({ getDeviceFirstDay: () => 1 }))

/**
 * Out of name order and with one German voice among them, so the list on the screen can prove both
 * the sorting and the filter.
 */
const VOICES: SpeechVoice[] = [
  { id: 'zoe', name: 'Zoe', language: 'en-GB' },
  { id: 'anna', name: 'Anna', language: 'de-DE' },
  { id: 'alex', name: 'Alex', language: 'en-US' },
]

/**
 * A typed view of the same module: `jest.mocked` changes nothing at run time, so the functions
 * have to be Jest mocks already.
 */
const notifications = jest.mocked(Notifications)

/**
 * Mounts the app on the Settings screen. An object is stored as JSON, a string goes in as it is,
 * so a test can plant broken text, and undefined leaves the storage without settings.
 */
async function openSettings(stored?: Partial<UserSettings> | string, voices = VOICES) {
  jest.mocked(speech.getVoices).mockResolvedValue(voices)
  const app = await renderWithApp({
    storage: makeStorage(),
    items:
      stored === undefined
        ? {}
        : { [SETTINGS_KEY]: typeof stored === 'string' ? stored : JSON.stringify(stored) },
    routes: [{ name: 'Settings', params: undefined }],
  })
  // Lets promises that have already settled, such as the list of voices, bring in their state
  // updates before the test reads the screen.
  await act(async () => undefined)
  /** The settings as stored, or null before the first change. */
  const stored_ = (): UserSettings | null => {
    // Looks in the backend at each call, so it gives the latest write and not the settings at
    // mount.
    const text = app.backend.items.get(SETTINGS_KEY)
    return text === undefined ? null : JSON.parse(text)
  }
  return { ...app, storedSettings: stored_ }
}

/**
 * Gives undefined for a control without a checked state, so `toBe(false)` also proves that the
 * state is announced.
 */
const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked
const press = async (testID: string) => {
  // A press can go on in promises, as the permission request does; the empty `act` lets them run
  // before the caller checks anything.
  fireEvent.press(screen.getByTestId(testID))
  await act(async () => undefined)
}

describe('the Settings screen', () => {
  it.each([
    ['the row at the end of Profile', 'Profile', 'profile.settings'],
    ['the Sound button of the overview', 'Overview', 'workout-info.sound'],
  ])('opens from %s', async (_, from, testID) => {
    const workout = makeWorkout()
    // This test renders without `openSettings`, so it has to give the voices an answer itself.
    jest.mocked(speech.getVoices).mockResolvedValue([])
    const app = await renderWithApp({
      storage: makeStorage(),
      tab: from === 'Profile' ? 'Profile' : 'Home',
      routes: from === 'Profile' ? [] : [{ name: 'WorkoutInfo', params: { workout } }],
    })
    await press(testID)
    expect(app.navigation.getCurrentRoute()?.name).toBe('Settings')
    expect(screen.getByTestId('settings.title')).toHaveTextContent('Settings')
    await press('settings.back')
    // Going back has to lead to the screen the person came from, which differs between the two
    // cases.
    expect(app.navigation.getCurrentRoute()?.name).toBe(from === 'Profile' ? 'Profile' : 'WorkoutInfo')
  })

  it('shows the defaults, and stores each switch the moment it is turned', async () => {
    const app = await openSettings()
    expect(checked('settings.voice-cues')).toBe(true)
    expect(checked('settings.beeps')).toBe(false)
    expect(checked('settings.vibration')).toBe(true)
    // Nothing is stored yet: showing the defaults writes nothing.
    expect(app.storedSettings()).toBeNull()

    const switches: [string, keyof UserSettings][] = [
      ['settings.voice-cues', 'voiceCues'],
      ['settings.beeps', 'beeps'],
      ['settings.vibration', 'vibration'],
    ]
    // Play in silent mode is the iPhone's ring switch; Android has no such switch.
    if (Platform.OS === 'ios') switches.push(['settings.silent-mode', 'playInSilentMode'])
    else expect(screen.queryByTestId('settings.silent-mode')).toBeNull()
    // Gathers the changes made so far. As each round compares the whole stored object, it also
    // proves that the earlier switches kept their values and that no other member moved.
    const expected: Record<string, unknown> = { ...DEFAULT_SETTINGS }
    for (const [testID, member] of switches) {
      await press(testID)
      expected[member] = !DEFAULT_SETTINGS[member]
      expect(checked(testID)).toBe(expected[member])
      expect(app.storedSettings()).toEqual(expected)
    }
  })

  it.each([
    ['a text it cannot read as the defaults', '{"voiceCues": fal', { voiceCues: true, beeps: true }],
    [
      'members of the wrong type as their defaults, and keeps those it does not know',
      JSON.stringify({ voiceCues: false, beeps: 'loud', mine: 1 }),
      { voiceCues: false, beeps: true, mine: 1 },
    ],
  ])('reads %s', async (_, text, afterBeeps) => {
    const app = await openSettings(text)
    expect(checked('settings.voice-cues')).toBe(afterBeeps.voiceCues)
    // False in both cases: the broken text gives the defaults, and "loud" is no boolean, so
    // `beeps` falls back to its own default.
    expect(checked('settings.beeps')).toBe(false)
    await press('settings.beeps')
    // In the second case `mine: 1` has to be there still after the write, though no setting has
    // that name.
    expect(app.storedSettings()).toMatchObject(afterBeeps)
  })

  it('sets a text it cannot read aside before the first change is stored over it', async () => {
    const app = await openSettings('{"voiceCues": fal')
    await press('settings.beeps')
    // The broken text is kept unchanged under a key of its own, so the first change does not
    // destroy it.
    expect(app.backend.items.get(`${SETTINGS_KEY}-unreadable`)).toBe('{"voiceCues": fal')
    expect(app.storedSettings()).toMatchObject({ beeps: true })
  })
})

describe('the voice', () => {
  it('lists the English voices by name after "Default", stores the choice, and "Test" speaks with it', async () => {
    const app = await openSettings()
    const options = within(screen.getByTestId('settings.voices'))
      .getAllByRole('radio')
      .map((option) => option.props.accessibilityLabel)
    // The places in this list give the test ids: 0 is "Default", 1 is Alex and 2 is Zoe, so
    // `settings.voice-2` below chooses `zoe`.
    expect(options).toEqual(['Default', 'Alex, en-US', 'Zoe, en-GB'])
    expect(checked('settings.voice-0')).toBe(true)

    await press('settings.test-voice')
    // With "Default" chosen, the options name no voice.
    expect(speech.speak).toHaveBeenLastCalledWith('3, 2, 1, start', {})
    await press('settings.voice-2')
    expect(checked('settings.voice-2')).toBe(true)
    expect(app.storedSettings()).toMatchObject({ voice: 'zoe' })
    await press('settings.test-voice')
    expect(speech.speak).toHaveBeenLastCalledWith('3, 2, 1, start', { voice: 'zoe' })
  })

  it.each([
    ['none at all', []],
    ['none in English', [{ id: 'anna', name: 'Anna', language: 'de-DE' }]],
  ])('with %s installed, a line says so and "Default" stays', async (_, voices) => {
    await openSettings(undefined, voices)
    expect(screen.getByTestId('settings.no-voices')).toHaveTextContent(
      'No English voice is installed on this device.',
    )
    // The one radio button left is "Default"; the German voice of the second case is not offered.
    expect(within(screen.getByTestId('settings.voices')).getAllByRole('radio')).toHaveLength(1)
  })

  it('a chosen voice no longer installed shows, and tests, as the default', async () => {
    // This id is not among `VOICES`, as after a voice was removed from the device.
    await openSettings({ voice: 'gone' })
    expect(checked('settings.voice-0')).toBe(true)
    await press('settings.test-voice')
    expect(speech.speak).toHaveBeenLastCalledWith('3, 2, 1, start', {})
  })
})

describe('the daily reminder', () => {
  // Flattens each request to its body and trigger for a plain comparison, in the order of the
  // calls since the mock was last cleared.
  const scheduled = () =>
    notifications.scheduleNotificationAsync.mock.calls.map(([request]) => ({
      body: request.content.body,
      ...(request.trigger as object),
    }))
  /** A person not asked yet, who answers `granted` when asked. */
  const allow = (granted: boolean) => {
    notifications.getPermissionsAsync.mockResolvedValue({ granted: false, canAskAgain: true } as never)
    // Asking also changes what later reads of the permission return, so code that checks again
    // after the request sees the same answer.
    notifications.requestPermissionsAsync.mockImplementation(async () => {
      notifications.getPermissionsAsync.mockResolvedValue({ granted, canAskAgain: false } as never)
      return { granted, canAskAgain: false } as never
    })
  }

  it('asks for the permission, then notifies at 18:00 on every day; a new time or day schedules again', async () => {
    allow(true)
    const app = await openSettings()
    expect(screen.queryByTestId('settings.reminder-time')).toBeNull()
    await press('settings.reminder')
    expect(notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1)
    expect(checked('settings.reminder')).toBe(true)
    expect(app.storedSettings()).toMatchObject({ reminder: true, reminderTime: 18 * 60 })
    // The notification's weekdays run from 1 for Sunday to 7 for Saturday, while the settings
    // count from 0, so a weekday here is the stored day plus one.
    expect(scheduled()).toEqual(
      [1, 2, 3, 4, 5, 6, 7].map((weekday) => ({
        body: 'Time for your workout',
        type: 'weekly',
        weekday,
        hour: 18,
        minute: 0,
        channelId: 'daily-reminder',
      })),
    )
    expect(screen.getByTestId('settings.reminder-time')).toHaveTextContent('6:00 PM')
    // The days in the order of the person's week.
    const days = within(screen.getByTestId('settings.reminder-days')).getAllByRole('checkbox')
    expect(days.map((day) => day.props.accessibilityLabel)).toEqual([
      'Monday',
      'Tuesday',
      'Wednesday',
      'Thursday',
      'Friday',
      'Saturday',
      'Sunday',
    ])

    // Forgets the seven calls above, so that `scheduled` below holds only what the new time and
    // day bring about.
    notifications.scheduleNotificationAsync.mockClear()
    await press('settings.hour-earlier')
    await press('settings.minutes-later')
    // An hour back from 18:00 is 17:00, and one step of five minutes makes it 17:05, stored as
    // 1025.
    expect(screen.getByTestId('settings.reminder-time')).toHaveTextContent('5:05 PM')
    // The id holds the day's number, not its place: Sunday is `day-0` although it comes last in
    // this week.
    await press('settings.day-0')
    expect(checked('settings.day-0')).toBe(false)
    expect(app.storedSettings()).toMatchObject({
      reminderTime: 17 * 60 + 5,
      reminderDays: [1, 2, 3, 4, 5, 6],
    })
    // The last scheduling holds the new time on the six days left; Sunday's is withdrawn.
    expect(scheduled().slice(-6)).toEqual(
      [2, 3, 4, 5, 6, 7].map((weekday) => expect.objectContaining({ weekday, hour: 17, minute: 5 })),
    )
    // The number in the identifier is the weekday from 1, so Sunday, day 0, is withdrawn as
    // `daily-reminder-1`.
    expect(notifications.cancelScheduledNotificationAsync).toHaveBeenCalledWith('daily-reminder-1')
  })

  it('turned off, withdraws every notification and hides the time and days', async () => {
    notifications.getPermissionsAsync.mockResolvedValue({ granted: true, canAskAgain: true } as never)
    const app = await openSettings({ reminder: true, reminderDays: [3] })
    await press('settings.reminder')
    expect(checked('settings.reminder')).toBe(false)
    expect(app.storedSettings()).toMatchObject({ reminder: false })
    // Only day 3 was chosen, yet all seven identifiers are withdrawn, so turning off does not
    // depend on which days are stored.
    expect(notifications.cancelScheduledNotificationAsync.mock.calls.map(([id]) => id)).toEqual(
      [1, 2, 3, 4, 5, 6, 7].map((weekday) => `daily-reminder-${weekday}`),
    )
    expect(screen.queryByTestId('settings.reminder-days')).toBeNull()
  })

  it('on, with the permission since taken back in the system settings, goes off and says how to allow it', async () => {
    notifications.getPermissionsAsync.mockResolvedValue({ granted: false, canAskAgain: false } as never)
    const app = await openSettings({ reminder: true })
    // No press comes before this: opening the screen is enough to turn the reminder off.
    expect(checked('settings.reminder')).toBe(false)
    expect(screen.getByTestId('settings.reminder-refused')).toBeOnTheScreen()
    expect(app.storedSettings()).toMatchObject({ reminder: false })
    expect(notifications.cancelScheduledNotificationAsync).toHaveBeenCalledWith('daily-reminder-1')
    // The person is not asked again just for opening the screen.
    expect(notifications.requestPermissionsAsync).not.toHaveBeenCalled()
  })

  it('refused, the switch goes back off, one line says how to allow it, and nothing is scheduled', async () => {
    allow(false)
    const app = await openSettings()
    await press('settings.reminder')
    expect(checked('settings.reminder')).toBe(false)
    expect(screen.getByTestId('settings.reminder-refused')).toHaveTextContent(
      "Notifications are turned off for this app. To get a reminder, allow them in your phone's settings.",
    )
    // A refusal stores nothing, so the settings do not hold a reminder that cannot notify.
    expect(app.storedSettings()).toBeNull()
    expect(notifications.scheduleNotificationAsync).not.toHaveBeenCalled()
  })
})
