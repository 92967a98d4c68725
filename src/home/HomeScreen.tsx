import { startTransition, useEffect, useMemo, useState } from 'react'
import { Platform, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native'

import { useGlobal } from '../core/GlobalContext'
import { readDifficulty } from '../core/record'
import type { TabScreenProps } from '../core/routes'
import { USE_TRIMESTER } from '../core/settings'
import { getProgramImage } from '../content/images'
import { t, type FullKey } from '../i18n'
import { ScreenHeader } from '../i18n/ScreenHeader'
import { useHideLaunchScreen } from '../theme/launchScreen'
import { contentColumn, getColumnWidth, WIDE_FROM } from '../theme/layout'
import { styleConstants } from '../theme/styleConstants'
import { Touchable } from '../theme/Touchable'
import { ProgramTile } from './ProgramTile'
import { getShownRecords } from '../trimester/trimester'
import { TrimesterPicker } from '../trimester/TrimesterPicker'
import { useTrimester } from '../trimester/useTrimester'
import { KeptRunOffer } from '../workout/keptRunOfferSlot'
import { WorkoutCarousel } from './WorkoutCarousel'

export function HomeScreen({ navigation }: TabScreenProps<'Home'>) {
  useHideLaunchScreen()
  const { width } = useWindowDimensions()
  const { dataLang, storage } = useGlobal()
  // The carousel holds the trimester it was last built with: on each focus and on a choice. A tab screen is
  // created when its tab gains focus, so until that focus runs it shows the selected trimester.
  const [carouselTrimester, setCarouselTrimester] = useState<number>()
  const { selectedTrimester, chooseTrimester } = useTrimester({ onFocus: setCarouselTrimester })
  const workouts = dataLang?.workouts
  const carousel = useMemo(
    () => getShownRecords(workouts ?? [], carouselTrimester ?? selectedTrimester),
    [workouts, carouselTrimester, selectedTrimester],
  )

  // In the browser the program grid follows one drawing after the rest, so the workouts show as soon as
  // the first script has run; the grid lies below them, so nothing above it moves when it comes.
  const [gridShown, setGridShown] = useState(Platform.OS !== 'web')
  useEffect(() => {
    if (!gridShown && storage) startTransition(() => setGridShown(true))
  }, [gridShown, storage])

  const choose = (k: number) => {
    chooseTrimester(k)
    setCarouselTrimester(k)
  }

  if (!storage) {
    return (
      <View style={styles.page} testID="home">
        <ScreenHeader />
      </View>
    )
  }

  const programs = getShownRecords(dataLang?.programs ?? [], selectedTrimester)
  const tileWidth = `${100 / getTileColumns(width)}%` as const

  return (
    <View style={styles.page} testID="home">
      <ScreenHeader />
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent} testID="home.body">
        <View style={contentColumn}>
          <KeptRunOffer />
          {USE_TRIMESTER && <TrimesterPicker selectedTrimester={selectedTrimester} onItemPressed={choose} />}

          <SectionRow
            heading="home.workouts"
            link="workout.all-workouts"
            onLinkPressed={() => navigation.navigate('Workouts')}
            testID="home.all-workouts"
          />
          <WorkoutCarousel
            workouts={carousel}
            difficulty={readDifficulty(storage)}
            onOpen={(workout) => navigation.navigate('WorkoutInfo', { workout })}
          />

          <SectionRow
            heading="home.programs"
            link="programs.all-programs"
            onLinkPressed={() => navigation.navigate('Programs')}
            testID="home.all-programs"
          />
          <View style={styles.grid} testID="home.programs">
            {(gridShown ? programs : []).map((program) => (
              <ProgramTile
                key={program.id}
                name={program.name}
                width={tileWidth}
                image={getProgramImage(program.image, 'tile')}
                onItemPressed={() => navigation.navigate('Program', { id: program.id })}
                testID={`home.program.${program.id}`}
              />
            ))}
          </View>
        </View>
      </ScrollView>
    </View>
  )
}

// Tiles keep to about the size of a phone's two columns: a wider window gets more columns, not wider tiles.
const TILE_WIDTH = 175

function getTileColumns(windowWidth: number): number {
  if (windowWidth < WIDE_FROM) return 2
  return Math.max(3, Math.round((getColumnWidth(windowWidth) - 20) / TILE_WIDTH))
}

type SectionRowProps = { heading: FullKey; link: FullKey; onLinkPressed: () => void; testID: string }

function SectionRow({ heading, link, onLinkPressed, testID }: SectionRowProps) {
  const linkText = t(link)
  return (
    <View style={styles.sectionRow}>
      <Text style={styles.heading} accessibilityRole="header">
        {t(heading)}
      </Text>
      <Touchable
        onPress={onLinkPressed}
        accessibilityRole="link"
        accessibilityLabel={linkText}
        slop={8}
        testID={testID}
      >
        <Text style={styles.link}>{linkText}</Text>
      </Touchable>
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: styleConstants.colors.white },
  body: { flex: 1 },
  // Room for the last row of tiles to scroll clear of the tab bar.
  bodyContent: { paddingBottom: 120 },
  sectionRow: {
    flexDirection: 'row',
    alignItems: 'baseline',
    justifyContent: 'space-between',
    // A long heading and link (Spanish) take two lines on a narrow phone rather than run into each other.
    flexWrap: 'wrap',
    columnGap: 12,
    rowGap: 4,
    paddingHorizontal: 15,
    marginTop: 25,
    marginBottom: 12,
    // The link's touch area reaches down over the edge of the list below it.
    zIndex: 1,
  },
  heading: {
    fontFamily: styleConstants.fontFamilySemibold,
    fontSize: 22,
    lineHeight: 28,
    color: styleConstants.colors.darkGrey,
  },
  // Dark enough to read beside the heading; the accent on white would be too faint for text this size.
  link: {
    fontFamily: styleConstants.fontFamilyLight,
    fontSize: 15,
    lineHeight: 19,
    color: styleConstants.colors.mediumGrey,
    textDecorationLine: 'underline',
  },
  // Tiles carry 5 px around them, so 10 px here lines them up with the cards.
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10 },
})
