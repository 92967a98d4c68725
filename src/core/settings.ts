/** Build-time switch: when true, Home, Programs and Workouts show a trimester picker and filter by it. */
export const USE_TRIMESTER: boolean = false

/** The app's own link scheme on phones (app.json `scheme`): links to it open the app. */
export const APP_SCHEME = 'intervalhomeworkouts'
