import * as ExpoSpeech from 'expo-speech'
import { Linking } from 'react-native'

import { speech } from './speech'

jest.mock('expo-speech', () => ({ getAvailableVoicesAsync: jest.fn(), speak: jest.fn() }))

describe('speech on Android', () => {
  it('counts an engine without voices as none', async () => {
    jest.mocked(ExpoSpeech.getAvailableVoicesAsync).mockResolvedValue([])
    await expect(speech.getInitStatus()).rejects.toEqual({ code: 'no_engine' })
  })

  it("offers the system's engine install, and shrugs off a phone that has none", async () => {
    const sendIntent = jest.spyOn(Linking, 'sendIntent').mockRejectedValue(new Error('no activity'))
    speech.requestInstallEngine()
    expect(sendIntent).toHaveBeenCalledWith('android.speech.tts.engine.INSTALL_TTS_DATA')
    await Promise.resolve()
  })
})
