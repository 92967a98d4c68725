/** Build-time switch: when true, Home, Programs and Workouts show a trimester picker and filter by it. */
export const USE_TRIMESTER: boolean = false
