import { useFocusEffect } from '@react-navigation/native'
import { useCallback, useRef, useState } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'

import { useCatalogue, useGlobal } from '../core/GlobalContext'
import { QUICK_LIMITS, type QuickTimer } from '../core/ownWorkoutsFormat'
import type { RootScreenProps } from '../core/routes'
import { t } from '../i18n'
import { ActionButton } from '../theme/ActionButton'
import { useHideLaunchScreen } from '../theme/launchScreen'
import { contentColumn } from '../theme/layout'
import { styleConstants } from '../theme/styleConstants'
import { readTypedNumber } from './editorDraft'
import { NumberField } from './NumberField'
import { OwnTotals } from './OwnTotals'
import { getFigures, getRunElements } from './ownRun'
import { setQuickTimer } from './ownWorkoutChanges'
import { useOwnWorkouts, type OwnWorkoutsStore } from './useOwnWorkouts'
import { ScreenTop } from './ScreenTop'

type Props = RootScreenProps<'QuickTimer'>
type Field = keyof QuickTimer
const FIELDS: Field[] = ['work', 'rest', 'rounds']

/** An interval timer without exercises to choose: work, rest and rounds, from the values used last. */
export function QuickTimerScreen(props: Props) {
  useHideLaunchScreen()
  const { own, store } = useOwnWorkouts()
  if (!own) return <View style={styles.page} testID="quick-timer" />
  return <QuickTimerForm {...props} initial={own.quick} store={store} />
}

function QuickTimerForm({
  navigation,
  initial,
  store,
}: Props & { initial: QuickTimer; store: OwnWorkoutsStore }) {
  const data = useCatalogue()
  const { dataLang } = useGlobal()
  const [typed, setTyped] = useState<Record<Field, string>>(() => ({
    work: String(initial.work),
    rest: String(initial.rest),
    rounds: String(initial.rounds),
  }))
  const read = FIELDS.map((field) => readTypedNumber(typed[field], QUICK_LIMITS[field]))
  const [work, rest, rounds] = read
  const timer =
    work !== undefined && rest !== undefined && rounds !== undefined ? { work, rest, rounds } : undefined
  const figures = timer && getFigures(getRunElements({ timer }, data, ''), data, dataLang)

  // One player per start; coming back to this screen allows the next one.
  const started = useRef(false)
  useFocusEffect(
    useCallback(() => {
      started.current = false
    }, []),
  )
  const start = () => {
    if (!timer || started.current || !navigation.isFocused()) return
    started.current = true
    void store.updateNow((latest) => setQuickTimer(latest, timer))
    navigation.push('WorkoutTraining', { own: { timer } })
  }

  const labels: Record<Field, string> = {
    work: t('own.work'),
    rest: t('own.rest'),
    rounds: t('own.round-count'),
  }
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={[contentColumn, styles.content]}
      keyboardShouldPersistTaps="handled"
      testID="quick-timer"
    >
      <ScreenTop title={t('own.quick-timer')} onClose={() => navigation.goBack()} testID="quick-timer" />
      <View style={styles.fields}>
        {FIELDS.map((field, index) => (
          <NumberField
            key={field}
            label={labels[field]}
            value={typed[field]}
            onChange={(text) => setTyped((current) => ({ ...current, [field]: text }))}
            range={QUICK_LIMITS[field]}
            valid={read[index] !== undefined}
            unit={field === 'rounds' ? undefined : t('shared.seconds-short')}
            testID={`quick-timer.${field}`}
          />
        ))}
      </View>
      {figures ? <OwnTotals {...figures} testID="quick-timer.totals" /> : null}
      <ActionButton
        title={t('own.start')}
        onItemPressed={start}
        disabled={!timer}
        large
        testID="quick-timer.start"
      />
    </ScrollView>
  )
}

const { colors } = styleConstants

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 40, gap: 22 },
  fields: { flexDirection: 'row', flexWrap: 'wrap', gap: 18 },
})
