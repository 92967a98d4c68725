import { useMemo } from 'react'
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { useGlobal } from '../core/GlobalContext'
import { readDifficulty } from '../core/record'
import type { TabScreenProps } from '../core/routes'
import { USE_TRIMESTER } from '../core/settings'
import { contentColumn, TAB_BAR_HEIGHT, WIDE_FROM } from '../theme/layout'
import { getWorkoutImage } from '../content/images'
import { t } from '../i18n'
import { ScreenHeader } from '../i18n/ScreenHeader'
import { OwnWorkoutsSection } from '../ownWorkouts/OwnWorkoutsSection'
import { useHideLaunchScreen } from '../theme/launchScreen'
import { styleConstants } from '../theme/styleConstants'
import { getShownRecords } from '../trimester/trimester'
import { TrimesterPicker } from '../trimester/TrimesterPicker'
import { useTrimester } from '../trimester/useTrimester'
import { WorkoutCard } from './WorkoutCard'

export function WorkoutsScreen({ navigation }: TabScreenProps<'Workouts'>) {
  useHideLaunchScreen()
  const { data, dataLang, storage } = useGlobal()
  const insets = useSafeAreaInsets()
  const { width } = useWindowDimensions()
  const { selectedTrimester, chooseTrimester } = useTrimester()
  const workouts = dataLang?.workouts
  const shown = useMemo(
    () => getShownRecords(workouts ?? [], selectedTrimester),
    [workouts, selectedTrimester],
  )

  if (!data) return <View style={styles.page} testID="workouts" />

  // This list alone shows level 1 for a record without a level.
  const difficulty = readDifficulty(storage, 1)

  return (
    <ScrollView
      style={styles.page}
      // The tab bar lies over the foot of the screen; the last card must scroll clear of it.
      contentContainerStyle={{ paddingBottom: TAB_BAR_HEIGHT + insets.bottom }}
      testID="workouts"
    >
      <ScreenHeader />
      <View style={contentColumn}>
        {USE_TRIMESTER && (
          <TrimesterPicker selectedTrimester={selectedTrimester} onItemPressed={chooseTrimester} />
        )}
        <Text style={styles.heading} accessibilityRole="header">
          {t('workout.all-workouts')}
        </Text>
        {/* On a wide window the cards stand two by two rather than stretch across it. */}
        <View style={styles.grid}>
          {shown.map((workout) => (
            <View key={workout.id} style={[styles.item, width >= WIDE_FROM && styles.half]}>
              <WorkoutCard
                title={workout.name}
                image={getWorkoutImage(workout.image, 'card')}
                difficulty={difficulty}
                seconds={workout.seconds}
                calories={workout.calories}
                wide
                onItemPressed={() => navigation.navigate('WorkoutInfo', { workout })}
                testID={`workouts.workout.${workout.id}`}
              />
            </View>
          ))}
        </View>
        <OwnWorkoutsSection
          data={data}
          content={dataLang}
          onOpen={(id) => navigation.navigate('WorkoutInfo', { own: { id } })}
          onNew={() => navigation.navigate('OwnWorkoutEditor', {})}
          onQuickTimer={() => navigation.navigate('QuickTimer')}
        />
      </View>
    </ScrollView>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: styleConstants.colors.white },
  heading: {
    fontFamily: styleConstants.fontFamilySemibold,
    fontSize: 19,
    lineHeight: 24,
    color: styleConstants.colors.darkGrey,
    marginHorizontal: 15,
    marginTop: 20,
    marginBottom: 15,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 7.5 },
  item: { width: '100%', paddingHorizontal: 7.5, marginBottom: 20 },
  half: { width: '50%' },
})
