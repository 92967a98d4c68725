import { Linking, StyleSheet, View } from 'react-native'
import { WebView } from 'react-native-webview'

import { styleConstants } from '../theme/styleConstants'
import { getFrameRequestPolicy } from './embedUrl'
import type { ExerciseVideoView } from './ExerciseVideo.types'

// Every secure address reaches the request check below; the library's own list matches by prefix only
// and would send the video page's inner frames to the browser.
const ORIGIN_WHITELIST = ['https://*']

function openOutside(url: string) {
  Linking.openURL(url).catch(() => undefined)
}

function onShouldStartLoadWithRequest(request: { url: string; isTopFrame?: boolean }): boolean {
  const policy = getFrameRequestPolicy(request.url, request.isTopFrame ?? true)
  if (policy === 'open-outside') openOutside(request.url)
  return policy === 'load'
}

/** The demonstration video in an embedded web view; it plays only once the user starts it. */
export const ExerciseVideo = (({ uri, title, onLoad, onFail, testID }) => {
  return (
    <WebView
      source={{ uri }}
      style={styles.video}
      javaScriptEnabled
      domStorageEnabled
      allowsFullscreenVideo
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction
      originWhitelist={ORIGIN_WHITELIST}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      // A link meant for a new window opens in the system browser, never in the frame.
      onOpenWindow={(event) => {
        if (getFrameRequestPolicy(event.nativeEvent.targetUrl) === 'open-outside') {
          openOutside(event.nativeEvent.targetUrl)
        }
      }}
      onLoad={onLoad}
      // No connection or an unknown host, and a page that answers with an error: the screen shows its own
      // picture and message instead of the web view's error page.
      onError={() => onFail?.('offline')}
      onHttpError={() => onFail?.('unreachable')}
      renderError={() => <View />}
      accessibilityLabel={title}
      testID={testID}
    />
  )
}) satisfies ExerciseVideoView

const styles = StyleSheet.create({
  video: { flex: 1, backgroundColor: styleConstants.colors.black },
})
