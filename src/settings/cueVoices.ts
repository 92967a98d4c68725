import type { SpeechVoice } from '../core/speech.types'

/** The cues are English words: only an English voice can speak them. */
const CUE_LANGUAGE = /^en([-_]|$)/i

/** The installed voices that can speak the cues, each once, by name. */
export function getCueVoices(voices: readonly SpeechVoice[]): SpeechVoice[] {
  const byId = new Map<string, SpeechVoice>()
  for (const voice of voices) {
    if (voice.id && CUE_LANGUAGE.test(voice.language) && !byId.has(voice.id)) byId.set(voice.id, voice)
  }
  return [...byId.values()].sort(
    (a, b) => a.name.localeCompare(b.name, 'en') || a.language.localeCompare(b.language, 'en'),
  )
}
