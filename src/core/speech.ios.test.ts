import * as ExpoSpeech from 'expo-speech'
import { Linking } from 'react-native'

import { speech } from './speech'

jest.mock('expo-speech', () => ({ getAvailableVoicesAsync: jest.fn(), speak: jest.fn() }))

describe('speech on iOS', () => {
  it('is ready even while the voice list is empty: the system voice always speaks', async () => {
    jest.mocked(ExpoSpeech.getAvailableVoicesAsync).mockResolvedValue([])
    await expect(speech.getInitStatus()).resolves.toBeUndefined()
  })

  it('has no engine to install', () => {
    const sendIntent = jest.spyOn(Linking, 'sendIntent')
    speech.requestInstallEngine()
    expect(sendIntent).not.toHaveBeenCalled()
  })
})
