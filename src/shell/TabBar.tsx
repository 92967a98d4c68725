import type { BottomTabBarProps } from '@react-navigation/bottom-tabs'
import type { ComponentType } from 'react'
import { StyleSheet, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { t, type FullKey } from '../i18n'
import { FitText } from '../theme/FitText'
// Each icon from its own file: the icons' index would bring every icon of the app into the first script.
import { ExercisesIcon } from '../theme/icons/ExercisesIcon'
import { HomeIcon } from '../theme/icons/HomeIcon'
import { ProfileIcon } from '../theme/icons/ProfileIcon'
import { ProgramsIcon } from '../theme/icons/ProgramsIcon'
import { WorkoutsIcon } from '../theme/icons/WorkoutsIcon'
import { TAB_BAR_HEIGHT } from '../theme/layout'
import { styleConstants } from '../theme/styleConstants'
import { Touchable } from '../theme/Touchable'
import type { MainTabParamList } from '../core/routes'

type IconProps = { width?: number; height?: number; color: string }

const TABS: Record<keyof MainTabParamList, { label: FullKey; Icon: ComponentType<IconProps> }> = {
  Home: { label: 'home.title', Icon: HomeIcon },
  Programs: { label: 'programs.title', Icon: ProgramsIcon },
  Workouts: { label: 'workouts.title', Icon: WorkoutsIcon },
  Exercises: { label: 'exercises.title', Icon: ExercisesIcon },
  Profile: { label: 'profile.title', Icon: ProfileIcon },
}

/** The bottom tab bar: lies over the foot of every tab screen, 50 px plus the display's bottom inset. */
export function TabBar({ state, navigation }: BottomTabBarProps) {
  const insets = useSafeAreaInsets()
  return (
    <View
      style={[styles.bar, { height: TAB_BAR_HEIGHT + insets.bottom, paddingBottom: 5 + insets.bottom }]}
      accessibilityRole="tablist"
      testID="tab-bar"
    >
      {state.routes.map((route, index) => {
        const name = route.name as keyof MainTabParamList
        const { label, Icon } = TABS[name]
        const focused = state.index === index
        const color = focused ? styleConstants.colors.tertiary : styleConstants.colors.grey
        const text = t(label)
        const onPress = () => {
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true })
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params)
        }
        return (
          <Touchable
            key={route.key}
            onPress={onPress}
            style={styles.tab}
            accessibilityRole="tab"
            accessibilityLabel={text}
            aria-selected={focused}
            testID={`tab.${name}`}
          >
            <Icon width={20} height={20} color={color} />
            <FitText style={[styles.label, { color }]} minFontSize={4}>
              {text}
            </FitText>
          </Touchable>
        )
      })}
    </View>
  )
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    padding: 5,
    backgroundColor: styleConstants.colors.white,
    borderTopWidth: 1,
    borderTopColor: styleConstants.colors.lighterGrey,
  },
  // The side margins keep two shrunken labels from running into each other.
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 2 },
  // A long word (Spanish "Entrenamientos") shrinks to the tab's width on a narrow phone, and every label as
  // far as it must in the 195 px of a phone at twice the size, rather than lose letters.
  label: {
    fontFamily: styleConstants.fontFamilyLight,
    fontSize: 12,
    marginBottom: 5,
    marginTop: 2,
    textAlign: 'center',
  },
})
