/*
 * Lists the programs as cards under a heading, in one column or two depending on the window's
 * width, and opens a program's plan on a press. The records come from the language content and
 * pass through the trimester selection first. With USE_TRIMESTER on, the picker sits in the list's
 * header, and its choice feeds back through useTrimester into the same selection.
 */
import { FlatList, StyleSheet, Text, useWindowDimensions, View } from 'react-native'

import { useGlobal } from '../core/GlobalContext'
import type { TabScreenProps } from '../core/routes'
import { USE_TRIMESTER } from '../core/settings'
import { ScreenHeader } from '../i18n/ScreenHeader'
import { t } from '../i18n'
import { getShownRecords } from '../trimester/trimester'
import { TrimesterPicker } from '../trimester/TrimesterPicker'
import { useTrimester } from '../trimester/useTrimester'
import { useHideLaunchScreen } from '../theme/launchScreen'
import { contentColumn, WIDE_FROM } from '../theme/layout'
import { styleConstants } from '../theme/styleConstants'
import { ProgramCard } from './ProgramCard'

/** Room kept along the foot of the tab, under the tab bar; the list scrolls above it. */
const FOOT_STRIP_HEIGHT = 100

export function ProgramsScreen({ navigation }: TabScreenProps<'Programs'>) {
  useHideLaunchScreen()
  const { width } = useWindowDimensions()
  const { data, dataLang } = useGlobal()
  const { selectedTrimester, chooseTrimester } = useTrimester()

  // The catalogue serves only as a gate here; the cards are built from dataLang. The check stands
  // below the hooks, which must run on each render.
  if (!data) return null

  // Without language content the list is empty, so the heading still shows, with no cards under
  // it.
  const programs = getShownRecords(dataLang?.programs ?? [], selectedTrimester)
  // On a wide window the cards stand two by two rather than stretch across it.
  const columns = width < WIDE_FROM ? 1 : 2

  // An item takes 100 / columns percent, so with two columns an odd last card keeps half the
  // width. A press passes on the id alone, and the plan screen looks the program up itself.
  return (
    <View style={styles.page} testID="programs">
      <ScreenHeader />
      <FlatList
        // A list's number of columns is fixed when it is made, so a change of columns makes a new one.
        key={columns}
        style={styles.list}
        contentContainerStyle={contentColumn}
        data={programs}
        numColumns={columns}
        keyExtractor={(program) => String(program.id)}
        renderItem={({ item }) => (
          <View style={{ width: `${100 / columns}%` }}>
            <ProgramCard
              program={item}
              onItemPressed={() => navigation.navigate('Program', { id: item.id })}
            />
          </View>
        )}
        ListHeaderComponent={
          <>
            {USE_TRIMESTER && (
              <TrimesterPicker selectedTrimester={selectedTrimester} onItemPressed={chooseTrimester} />
            )}
            <View style={styles.headingRow}>
              <Text style={styles.heading} accessibilityRole="header">
                {t('programs.all-programs')}
              </Text>
            </View>
          </>
        }
        ListFooterComponent={<View style={styles.end} />}
        testID="programs.list"
      />
      <View style={styles.footStrip} />
    </View>
  )
}

/**
 * The list takes the height left over by the header and the foot strip. The strip is its sibling,
 * not its padding, so cards never scroll behind it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: styleConstants.colors.white },
  list: { flex: 1, backgroundColor: styleConstants.colors.white },
  headingRow: { flexDirection: 'row', paddingHorizontal: 10, paddingTop: 20, paddingBottom: 5 },
  heading: {
    fontFamily: styleConstants.fontFamilySemibold,
    fontSize: 20,
    color: styleConstants.colors.mediumGrey,
  },
  end: { height: 30 },
  footStrip: { height: FOOT_STRIP_HEIGHT, backgroundColor: styleConstants.colors.white },
})
