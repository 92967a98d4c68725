/** The first day of the week (0 Sunday, 1 Monday, 6 Saturday) as the device has it. */
export type GetDeviceFirstDay = () => number
