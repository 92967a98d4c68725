import { useEffect, useState, useSyncExternalStore } from 'react'

import type { ExerciseVideoProps, ExerciseVideoView } from './ExerciseVideo.types'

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
 * Asks the embed host for the video's address without reading the answer: it settles when the host
 * answers at all, and fails when the browser cannot reach it (no route, a refused or blocked request).
 */
function reachEmbed(uri: string, signal: AbortSignal): Promise<unknown> {
  if (typeof fetch !== 'function') return Promise.resolve()
  return fetch(uri, { method: 'HEAD', mode: 'no-cors', cache: 'no-store', credentials: 'omit', signal })
}

/**
 * The demonstration video in an iframe. Without "allow-top-navigation" the video page can never move the
 * app, links open in a new browser tab, and no autoplay permission is granted, so nothing plays by itself.
 * The page's content security policy keeps the frame itself on the embed host.
 *
 * A frame reports a load even when its page failed (the browser's own error page loads then), and its
 * content cannot be read from here. So offline no frame is made and the caller hears of it; online the
 * host is asked for the address beside the frame, and the caller hears of a load only once both the frame
 * has loaded and the host has answered, or of a failure when the host cannot be reached, and the frame
 * goes. Back online, a new frame is made and loads.
 */
export const ExerciseVideo = ((props) => {
  const online = useSyncExternalStore(subscribeToConnection, isOnline)
  const { onFail } = props
  useEffect(() => {
    if (!online) onFail?.('offline')
  }, [online, onFail])
  return online ? <ReachedFrame key={props.uri} {...props} /> : null
}) satisfies ExerciseVideoView

function ReachedFrame({ uri, title, onLoad, onFail, testID }: ExerciseVideoProps) {
  const [answer, setAnswer] = useState<'waiting' | 'answered' | 'unreachable'>('waiting')
  const [loaded, setLoaded] = useState(false)

  useEffect(() => {
    const asking = new AbortController()
    reachEmbed(uri, asking.signal).then(
      () => setAnswer('answered'),
      () => {
        if (!asking.signal.aborted) setAnswer('unreachable')
      },
    )
    return () => asking.abort()
  }, [uri])
  useEffect(() => {
    if (answer === 'unreachable') onFail?.('unreachable')
    else if (answer === 'answered' && loaded) onLoad?.()
  }, [answer, loaded, onFail, onLoad])

  if (answer === 'unreachable') return null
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
      onLoad={() => setLoaded(true)}
      data-testid={testID}
    />
  )
}
