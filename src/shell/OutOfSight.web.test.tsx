import { createBottomTabNavigator } from '@react-navigation/bottom-tabs'
import { CommonActions, NavigationContainer, createNavigationContainerRef } from '@react-navigation/native'
import type { ReactNode } from 'react'
import { act } from 'react'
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
    renderOnWeb(
      <NavigationContainer ref={navigation}>
        <Tab.Navigator
          screenLayout={layout}
          screenOptions={{ headerShown: false, lazy: true }}
          tabBar={() => null}
        >
          <Tab.Screen name="Front">{() => <TabScreen name="front" />}</Tab.Screen>
          <Tab.Screen name="Ahead">{() => <TabScreen name="ahead" />}</Tab.Screen>
        </Tab.Navigator>
      </NavigationContainer>,
    )
    expect(inert('front')).toBe(false)
    act(() => navigation.dispatch(CommonActions.preload('Ahead')))
    expect(inert('ahead')).toBe(true)

    act(() => navigation.navigate('Ahead'))
    expect([inert('front'), inert('ahead')]).toEqual([true, false])
    act(() => navigation.navigate('Front'))
    expect([inert('front'), inert('ahead')]).toEqual([false, true])
  })
})
