import type { PluralText, PluralTextOf, TableLanguage } from '../pluralForms'

// `{name}` in a text is filled by `t` with the value of that name. A key that holds an object is a counted
// text: one text per plural form of the language, chosen by the value `count`.
export const en = {
  shared: {
    start: 'Start Workout',
    seconds: 'seconds',
    'seconds-short': 's',
    'minutes-short': 'min',
    kcal: 'kcal',
    'calories-burnt': 'Calories',
    'time-spent': 'Minutes',
    'workouts-completed': 'Workouts',
    trimester: 'Trimester',
  },
  home: {
    title: 'Home',
    workouts: 'Workouts',
    programs: 'Programs',
  },
  program: {
    week: 'Week',
    day: 'day',
    'start-day': 'Start day',
    'your-progress': 'Your progress',
    'complete-rest-day': 'Complete rest day',
  },
  programs: {
    title: 'Programs',
    day: 'day',
    of: 'of',
    'active-program': 'Continue your program',
    'new-program': 'Start the program',
    calories: 'Calories',
    minutes: 'Minutes',
    'all-programs': 'All programs',
  },
  workout: {
    'select-difficulty': 'Select difficulty',
    'rest-between-exercises': 'Rest between exercises',
    'left-side': 'Left',
    'right-side': 'Right',
    'view-exercises': 'View Exercises',
    exercises: 'exercises',
    'getting-ready': 'Get ready',
    'take-a-rest-title': 'Take a deep breath',
    'take-a-rest-subtitle': 'Get ready for the next round',
    next: 'Next',
    skip: 'skip',
    'quit-title': 'Are you sure you want to quit?',
    'quit-text': 'Finishing is always better than quitting.',
    'quit-confirm': 'Quit',
    'quit-cancel': 'Cancel',
    'completed-title': "Well done, you've completed this workout!",
    'program-completed-title': 'Congratulations! You have completed the program!',
    'calories-burnt': 'Calories burned',
    'minutes-exercised': 'Minutes',
    'day-of-the-program': 'Day',
    complete: 'Complete',
    'all-workouts': 'All workouts',
    'start-day': 'Start day',
    'next-up': 'Next up',
    continue: 'Continue',
  },
  workouts: {
    title: 'Workouts',
  },
  exercises: {
    title: 'Exercises',
  },
  records: {
    'run-not-saved': 'This workout could not be saved yet.',
  },
  profile: {
    title: 'Profile',
  },
  resume: {
    title: 'Unfinished workout',
    resume: 'Resume workout',
    discard: 'Discard',
  },
  history: {
    'this-week': 'This week',
    'last-seven-days': 'Last 7 days',
    'trained-days': 'Trained on {count} of the last 7 days',
    streak: {
      one: '{count} day in a row',
      other: '{count} days in a row',
    },
    recent: 'Recent workouts',
    empty: 'No workouts yet. Finish your first one and it will show up here.',
    'rest-day': 'Rest day',
  },
  video: {
    'needs-connection': 'The video needs an internet connection.',
  },
  reach: {
    paused: 'Paused',
    'runs-start-next': 'Workouts you finish from now on will be listed here.',
    'video-unavailable': 'The video could not be loaded.',
    'previous-workouts': 'Previous workouts',
    'next-workouts': 'More workouts',
  },
  settings: {
    title: 'Settings',
    sound: 'Sound',
    'voice-cues': 'Voice cues',
    beeps: 'Beeps',
    'beeps-hint': 'A tone on each of the last three seconds and when a phase changes.',
    voice: 'Voice',
    'default-voice': 'Default',
    'test-voice': 'Test',
    'no-voices': 'No English voice is installed on this device.',
    vibration: 'Vibration',
    'silent-mode': 'Play in silent mode',
    'silent-mode-hint': 'Cues sound even with the ring switch off.',
    'music-hint': 'Music from other apps gets quieter while a cue plays.',
    'daily-reminder': 'Daily reminder',
    'reminder-time': 'Time',
    'reminder-days': 'Days',
    'reminder-text': 'Time for your workout',
    'reminder-refused':
      "Notifications are turned off for this app. To get a reminder, allow them in your phone's settings.",
    'reminder-web': 'Reminders need the app on a phone.',
    'hour-earlier': 'One hour earlier',
    'hour-later': 'One hour later',
    'minutes-earlier': '5 minutes earlier',
    'minutes-later': '5 minutes later',
  },
  runs: {
    'exercise-of': 'Exercise {number} of {total}',
    'taken-elsewhere': 'This workout was already finished or resumed elsewhere.',
    'not-saved-yet': 'A finished workout could not be saved yet.',
  },
  own: {
    'your-workouts': 'Your workouts',
    'new-workout': 'New workout',
    'quick-timer': 'Quick timer',
    empty:
      'Put together a workout of your own: choose the exercises, set their times and rounds, and play it like any other.',
    exercises: {
      one: '{count} exercise',
      other: '{count} exercises',
    },
    rounds: {
      one: '{count} round',
      other: '{count} rounds',
    },
    'not-stored':
      'Your workouts could not be saved on this device yet. They stay here while the app is open.',
    'edit-workout': 'Edit workout',
    name: 'Name',
    seconds: 'Seconds',
    'per-side': 'per side',
    'add-exercise': 'Add exercise',
    'move-up': 'Move up',
    'move-down': 'Move down',
    remove: 'Remove',
    'rest-between-exercises': 'Rest between exercises',
    'round-count': 'Rounds',
    'rest-between-rounds': 'Rest between rounds',
    range: 'From {min} to {max}',
    'total-time': 'Total time',
    save: 'Save',
    'needs-name': 'Give the workout a name to save it.',
    'needs-exercise': 'Add at least one exercise to save it.',
    'needs-numbers': 'Correct the numbers marked above to save it.',
    'delete-workout': 'Delete workout',
    'delete-title': 'Delete this workout?',
    'delete-text': 'It cannot be brought back. Runs you have finished stay in your history.',
    delete: 'Delete',
    cancel: 'Cancel',
    'discard-title': 'Leave without saving?',
    'discard-text': 'Your changes to this workout will be lost.',
    discard: 'Discard',
    'keep-editing': 'Keep editing',
    'about-kcal': 'about {kcal} kcal',
    edit: 'Edit',
    share: 'Share',
    'link-label': 'Link to this workout',
    'link-copied': 'Link copied',
    missing: 'This workout is no longer among your workouts.',
    work: 'Work',
    rest: 'Rest',
    start: 'Start',
    'shared-workout': 'Shared workout',
    'save-workout': 'Save workout',
    'already-saved': 'This workout is already among your workouts.',
    'link-invalid': 'This link does not hold a workout.',
    'link-newer': 'This link comes from a newer version of the app.',
    'go-home': 'Go to Home',
    'your-workout': 'Your workout',
  },
} as const

type English = typeof en

/** The namespaces and keys of the English table, each counted text written in the forms `Plural`. */
type Table<Plural> = {
  readonly [N in keyof English]: {
    readonly [K in keyof English[N]]: English[N][K] extends string ? string : Plural
  }
}

/** The shape every interface table has: the same namespaces and keys as the English one. */
export type Strings = Table<PluralText>

/** The table of one language: its counted texts carry exactly the plural forms that language tells apart. */
export type StringsOf<L extends TableLanguage> = Table<PluralTextOf<L>>
