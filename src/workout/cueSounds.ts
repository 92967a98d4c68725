import { createAudioPlayer, type AudioPlayer } from 'expo-audio'

import type { CueSounds } from './cueSounds.types'

// Written by scripts/generate-tones.mjs. A sound plays through the player's audio mode (cueAudioMode): while
// it plays, other apps' music is lowered, and it comes back when it ends. Speech does not take part in that,
// so a spoken cue plays a silent clip as long as the longest cue beside it.
const SOURCES = {
  count: require('../../assets/sounds/count.wav'),
  phase: require('../../assets/sounds/phase.wav'),
  quiet: require('../../assets/sounds/quiet.wav'),
}

type Sound = keyof typeof SOURCES

let players: Partial<Record<Sound, AudioPlayer>> = {}

function play(sound: Sound) {
  try {
    const player = (players[sound] ??= createAudioPlayer(SOURCES[sound]))
    // From the start again, also while the last time is still playing.
    void player.seekTo(0).catch(() => undefined)
    player.play()
  } catch {
    // A sound that cannot play is lost, like a cue the engine cannot speak.
  }
}

export const cueSounds = {
  prepare() {},
  tone: (tone) => play(tone),
  underSpeech: () => play('quiet'),
  release() {
    for (const player of Object.values(players)) {
      try {
        player.remove()
      } catch {
        // Already gone.
      }
    }
    players = {}
  },
} satisfies CueSounds
