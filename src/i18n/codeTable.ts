import { en, type Strings } from './strings/en'

/** Country code to interface table. Codes are compared exactly, letter case included. */
export const CODE_TABLE: Readonly<Record<string, Strings>> = {
  US: en,
  EN: en,
}

/** The interface table for a country code; any code outside the table gives English. */
export function getStringsForCode(code: string): Strings {
  return Object.prototype.hasOwnProperty.call(CODE_TABLE, code) ? CODE_TABLE[code] : en
}
