import { render, screen } from '@testing-library/react-native'

import { getDeviceCountryCode } from './deviceCountry'
import { ScreenHeader } from './ScreenHeader'

jest.mock('./deviceCountry', () => ({ getDeviceCountryCode: jest.fn(() => '') }))

describe('ScreenHeader', () => {
  it.each([
    ['DE', 'INTERVALL-WORKOUTS FÜR ZUHAUSE'],
    ['', 'INTERVAL HOME WORKOUTS'],
  ])('on a device in %p shows %p as a heading', (country, title) => {
    jest.mocked(getDeviceCountryCode).mockReturnValue(country)
    render(<ScreenHeader />)
    expect(screen.getByRole('header')).toHaveTextContent(title)
  })
})
