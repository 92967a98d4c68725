import { createBottomTabNavigator } from '@react-navigation/bottom-tabs'
import { CommonActions, NavigationContainer, createNavigationContainerRef } from '@react-navigation/native'
import { act, Profiler, type ReactNode } from 'react'
import { Pressable, Text } from 'react-native'

import { renderOnWeb } from '../testing/renderOnWeb'
import { OutOfSight } from './OutOfSight'

type Tabs = { Front: undefined; Ahead: undefined }
const Tab = createBottomTabNavigator<Tabs>()
const layout = ({ children }: { children: ReactNode }) => <OutOfSight>{children}</OutOfSight>

function TabScreen({ name }: { name: string }) {
  return (
    <Pressable testID={`${name}.button`} accessibilityRole="button">
      <Text>{name}</Text>
    </Pressable>
  )
}

type Navigation = ReturnType<typeof createNavigationContainerRef<Tabs>>

/** Two tabs in the app's layout, Front shown first; each screen is a button named after its tab. */
function TwoTabs({ navigation, prefix = '' }: { navigation: Navigation; prefix?: string }) {
  return (
    <NavigationContainer ref={navigation}>
      <Tab.Navigator
        screenLayout={layout}
        screenOptions={{ headerShown: false, lazy: true }}
        tabBar={() => null}
      >
        <Tab.Screen name="Front">{() => <TabScreen name={`${prefix}front`} />}</Tab.Screen>
        <Tab.Screen name="Ahead">{() => <TabScreen name={`${prefix}ahead`} />}</Tab.Screen>
      </Tab.Navigator>
    </NavigationContainer>
  )
}

// The tab view measures its frame; jsdom lays nothing out, so there is nothing to observe.
beforeAll(() => {
  globalThis.ResizeObserver ??= class {
    observe() {}
    unobserve() {}
    disconnect() {}
  }
})

const inert = (name: string) =>
  document.querySelector(`[data-testid="${name}.button"]`)?.closest('[inert]') != null

describe('a tab out of sight in the browser', () => {
  it('cannot be reached while another tab is in front, whether drawn ahead or shown before', () => {
    const navigation = createNavigationContainerRef<Tabs>()
    renderOnWeb(<TwoTabs navigation={navigation} />)
    expect(inert('front')).toBe(false)
    act(() => navigation.dispatch(CommonActions.preload('Ahead')))
    expect(inert('ahead')).toBe(true)

    act(() => navigation.navigate('Ahead'))
    expect([inert('front'), inert('ahead')]).toEqual([true, false])
    act(() => navigation.navigate('Front'))
    expect([inert('front'), inert('ahead')]).toEqual([false, true])
  })

  it('is drawn ahead in a pass of its own after the navigator has taken it in, or at once when shown first', () => {
    // Each drawing of the page, with the tabs whose buttons it put in.
    const drawings: string[][] = []
    const navigation = createNavigationContainerRef<Tabs>()
    renderOnWeb(
      <Profiler
        id="page"
        onRender={() =>
          drawings.push(
            Array.from(document.querySelectorAll('[data-testid$=".button"]'), (element) =>
              element.getAttribute('data-testid'),
            ) as string[],
          )
        }
      >
        <TwoTabs navigation={navigation} />
      </Profiler>,
    )
    const before = drawings.length
    act(() => navigation.dispatch(CommonActions.preload('Ahead')))
    const ahead = drawings.slice(before)
    // The navigator's change is drawn first with the screen still empty; the screen follows.
    expect(ahead[0]).toEqual(['front.button'])
    expect(ahead.at(-1)).toEqual(['front.button', 'ahead.button'])
    expect(inert('ahead')).toBe(true)

    // A tab shown before it was ever drawn ahead is drawn in the same pass that shows it.
    const shown = createNavigationContainerRef<Tabs>()
    renderOnWeb(<TwoTabs navigation={shown} prefix="shown-" />)
    act(() => shown.navigate('Ahead'))
    expect(inert('shown-ahead')).toBe(false)
    expect(document.querySelector('[data-testid="shown-ahead.button"]')).not.toBeNull()
  })
})
