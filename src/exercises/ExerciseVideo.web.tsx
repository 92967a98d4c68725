import type { ExerciseVideoView } from './ExerciseVideo.types'

const FRAME_STYLE = { width: '100%', height: '100%', border: 0, display: 'block' } as const

/**
 * The demonstration video in an iframe. Without "allow-top-navigation" the video page can never move the
 * app, links open in a new browser tab, and no autoplay permission is granted, so nothing plays by itself.
 * The page's content security policy keeps the frame itself on the embed host.
 */
export const ExerciseVideo = (({ uri, title, testID }) => {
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
      data-testid={testID}
    />
  )
}) satisfies ExerciseVideoView
