import { useCallback, useEffect, useState } from 'react'
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native'

import type { RootScreenProps } from '../core/routes'
import { EXERCISE_BACKDROP, getExerciseImage } from '../content/exerciseImages'
import type { ExerciseRecord } from '../content/types'
import { a11yText, t } from '../i18n'
import { useHideLaunchScreen } from '../theme/launchScreen'
import { FramedPicture, type Backdrop } from '../theme/FramedPicture'
import { ChevronIcon } from '../theme/icons'
import { contentColumn } from '../theme/layout'
import { styleConstants } from '../theme/styleConstants'
import { Touchable } from '../theme/Touchable'
import { getEmbedUrl } from './embedUrl'
import { ExerciseVideo } from './ExerciseVideo'
import type { VideoFailure } from './ExerciseVideo.types'

const STEP_FIELDS = ['step1', 'step2', 'step3', 'step4'] as const satisfies readonly (keyof ExerciseRecord)[]

const { colors } = styleConstants

const PICTURE_BACKDROP: Backdrop = {
  color: EXERCISE_BACKDROP.wall,
  floor: { color: EXERCISE_BACKDROP.floor, share: EXERCISE_BACKDROP.floorShare },
}
// A video page that has not loaded by then is taken to be out of reach, though it may still arrive.
const SLOW_LOAD_MS = 10_000

type VideoState = 'loading' | 'loaded' | VideoFailure

/** One exercise in full: its name, its demonstration video and its numbered steps. */
export function ExerciseDetailScreen({ navigation, route }: RootScreenProps<'ExerciseDetail'>) {
  useHideLaunchScreen()
  const { exercise } = route.params
  const { height } = useWindowDimensions()
  const videoUri = getEmbedUrl(exercise.video, exercise.videoStart)
  // A step keeps its own number, so an empty one leaves a gap rather than renumbering the rest.
  const steps = STEP_FIELDS.map((field, index) => ({ number: index + 1, text: exercise[field] })).filter(
    (step) => typeof step.text === 'string' && step.text !== '',
  )

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack()
    else navigation.navigate('Main')
  }

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={[styles.content, contentColumn, { minHeight: height }]}
      testID="exercise-detail"
    >
      <Touchable
        onPress={goBack}
        style={({ pressed }) => [styles.back, pressed && styles.pressed]}
        accessibilityRole="button"
        accessibilityLabel={a11yText('back')}
        testID="exercise-detail.back"
      >
        <ChevronIcon direction="left" width={19} height={19} color={colors.white} weight={2.5} />
      </Touchable>
      <Text style={styles.name} accessibilityRole="header" testID="exercise-detail.name">
        {exercise.name}
      </Text>
      {videoUri !== undefined && (
        <View style={styles.frame}>
          <View style={styles.clip}>
            <VideoWithPicture
              uri={videoUri}
              title={`${a11yText('video')}: ${exercise.name}`}
              exercise={exercise}
            />
          </View>
        </View>
      )}
      <View style={styles.steps}>
        {steps.map((step) => (
          <View key={step.number} style={styles.step} testID={`exercise-detail.step.${step.number}`}>
            <View style={styles.badge}>
              <Text style={styles.badgeText} testID={`exercise-detail.step.${step.number}.number`}>
                {step.number}
              </Text>
            </View>
            <Text style={styles.stepText}>{step.text}</Text>
          </View>
        ))}
      </View>
    </ScrollView>
  )
}

type VideoWithPictureProps = { uri: string; title: string; exercise: ExerciseRecord }

/** The video over the exercise's picture, which shows until the video page has loaded, and if it cannot. */
function VideoWithPicture({ uri, title, exercise }: VideoWithPictureProps) {
  const [state, setState] = useState<VideoState>('loading')
  const onLoad = useCallback(() => setState('loaded'), [])
  const onFail = useCallback((why: VideoFailure) => setState(why), [])
  useEffect(() => {
    if (state !== 'loading') return
    const timer = setTimeout(() => setState('unreachable'), SLOW_LOAD_MS)
    return () => clearTimeout(timer)
  }, [state])
  return (
    <>
      <ExerciseVideo uri={uri} title={title} onLoad={onLoad} onFail={onFail} testID="exercise-detail.video" />
      {state === 'loaded' ? null : (
        <View style={StyleSheet.absoluteFill} testID="exercise-detail.picture">
          <FramedPicture
            source={getExerciseImage(exercise.image, 'player')}
            // The list's small picture, which a browser without a connection may have kept when the large
            // one was never loaded.
            placeholder={getExerciseImage(exercise.image, 'thumb')}
            backdrop={PICTURE_BACKDROP}
            style={styles.picture}
          />
          {state === 'offline' || state === 'unreachable' ? (
            <View style={styles.notice} testID={`exercise-detail.${state}`}>
              <Text style={styles.noticeText}>
                {t(state === 'offline' ? 'video.needs-connection' : 'reach.video-unavailable')}
              </Text>
            </View>
          ) : null}
        </View>
      )}
    </>
  )
}

const BADGE = 40
const FRAME_RADIUS = 10

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: 15, backgroundColor: colors.white },
  back: {
    alignSelf: 'flex-start',
    padding: 10,
    borderRadius: 999,
    backgroundColor: colors.lightGrey,
  },
  pressed: { opacity: 0.5 },
  name: {
    marginTop: 35,
    marginBottom: 10,
    fontFamily: styleConstants.fontFamilyExtrabold,
    fontSize: 36,
    lineHeight: 44,
    color: colors.mediumGrey,
  },
  frame: {
    width: '100%',
    aspectRatio: 1.6,
    borderRadius: FRAME_RADIUS,
    backgroundColor: colors.white,
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.15)',
  },
  // The shadow needs an unclipped outer view; the inner one rounds the video's corners.
  clip: { flex: 1, borderRadius: FRAME_RADIUS, overflow: 'hidden' },
  picture: { flex: 1 },
  notice: {
    position: 'absolute',
    left: 10,
    right: 10,
    bottom: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: styleConstants.secondaryBorderRadius,
    backgroundColor: 'rgba(38, 38, 38, 0.85)',
  },
  noticeText: {
    fontFamily: styleConstants.fontFamilyLight,
    fontSize: 15,
    lineHeight: 20,
    color: colors.white,
    textAlign: 'center',
  },
  steps: { marginTop: 30, gap: 20 },
  step: { flexDirection: 'row', alignItems: 'flex-start' },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  badgeText: { fontFamily: styleConstants.fontFamilySemibold, fontSize: 20, color: colors.white },
  stepText: {
    flex: 1,
    marginLeft: 15,
    fontFamily: styleConstants.fontFamilyLight,
    fontSize: 16,
    lineHeight: 21,
    color: colors.black,
  },
})
