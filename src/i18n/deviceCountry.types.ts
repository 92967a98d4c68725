/** The country the device reports, as two capital letters, or '' when it reports none. */
export type GetDeviceCountryCode = () => string
