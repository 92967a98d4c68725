import { version } from '../../package.json'

/** The app's version as the stores show it; package.json is the only place it is written. */
export const APP_VERSION: string = version
