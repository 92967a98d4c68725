/** Every font, corner radius and colour of the app. Entries are picked by role, so keep them separate. */
export const styleConstants = {
  fontFamilyExtrabold: 'Heebo-Black',
  fontFamilySemibold: 'Heebo-Bold',
  fontFamilyLight: 'Heebo-Regular',
  primaryBorderRadius: 30,
  secondaryBorderRadius: 8,
  colors: {
    black: '#000000',
    white: '#ffffff',
    lightestGrey: '#f5f5f5',
    lighterGrey: '#eeeeee',
    lightGrey: '#c1c1c1',
    grey: '#A3A3A7',
    mediumGrey: '#404040',
    darkGrey: '#262626',
    primary: '#fd6226',
    secondary: '#fd6226',
    secondaryLight: '#fd6226',
    tertiary: '#fd6226',
    green: '#fd6226',
  },
} as const
