import { useEffect, useSyncExternalStore } from 'react'

import type { ExerciseVideoView } from './ExerciseVideo.types'

const FRAME_STYLE = { width: '100%', height: '100%', border: 0, display: 'block' } as const

function subscribeToConnection(onChange: () => void) {
  window.addEventListener('online', onChange)
  window.addEventListener('offline', onChange)
  return () => {
    window.removeEventListener('online', onChange)
    window.removeEventListener('offline', onChange)
  }
}
const isOnline = () => navigator.onLine

/**
 * The demonstration video in an iframe. Without "allow-top-navigation" the video page can never move the
 * app, links open in a new browser tab, and no autoplay permission is granted, so nothing plays by itself.
 * The page's content security policy keeps the frame itself on the embed host.
 *
 * A frame reports a load even when its page failed, and its content cannot be read from here, so the
 * browser's own online state decides: offline, no frame is made and the caller hears of the failure; back
 * online, the frame is made and loads.
 */
export const ExerciseVideo = (({ uri, title, onLoad, onFail, testID }) => {
  const online = useSyncExternalStore(subscribeToConnection, isOnline)
  useEffect(() => {
    if (!online) onFail?.()
  }, [online, onFail])
  if (!online) return null
  return (
    <iframe
      src={uri}
      title={title}
      style={FRAME_STYLE}
      allow="fullscreen; encrypted-media; picture-in-picture"
      allowFullScreen
      sandbox="allow-scripts allow-same-origin allow-presentation allow-popups allow-popups-to-escape-sandbox"
      referrerPolicy="strict-origin-when-cross-origin"
      loading="lazy"
      onLoad={onLoad}
      data-testid={testID}
    />
  )
}) satisfies ExerciseVideoView
