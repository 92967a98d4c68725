import { useEffect, useMemo, useRef, useState } from 'react'
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { useCatalogue, useGlobal } from '../core/GlobalContext'
import { OWN_LIMITS, type OwnWorkout } from '../core/ownWorkoutsFormat'
import type { RootScreenProps } from '../core/routes'
import { t, type FullKey } from '../i18n'
import { ActionButton } from '../theme/ActionButton'
import { ConfirmDialog } from '../theme/ConfirmDialog'
import { useHideLaunchScreen } from '../theme/launchScreen'
import { contentColumn } from '../theme/layout'
import { OutlineButton } from '../theme/OutlineButton'
import { styleConstants } from '../theme/styleConstants'
import {
  addItem,
  checkDraft,
  getPreviewFields,
  isChanged,
  isNumberValid,
  makeDraft,
  moveItem,
  removeItem,
  setItemSeconds,
  type Draft,
  type DraftNumber,
} from './editorDraft'
import { EditorItemRow } from './EditorItemRow'
import { MissingOwnWorkout } from './MissingOwnWorkout'
import { NumberField } from './NumberField'
import { OwnTotals } from './OwnTotals'
import { getWorkoutFigures } from './ownRun'
import { makeOwnId, removeWorkout, saveWorkout } from './ownWorkoutChanges'
import { getTwoSidedExercises } from './playedElements'
import { UnstoredNotice } from './UnstoredNotice'
import { useDrawnCount } from './useDrawnCount'
import { useOwnWorkouts, type OwnWorkoutsStore } from './useOwnWorkouts'
import { useUnsavedGuard } from './useUnsavedGuard'
import { ScreenTop } from './ScreenTop'

type Props = RootScreenProps<'OwnWorkoutEditor'>

/** Rows drawn with the screen; a longer list follows in a drawing of its own. */
const FIRST_ROWS = 12

/** The number fields below the exercises; the round rest shows only with rounds to rest between. */
const NUMBERS = [
  { field: 'rest', label: 'own.rest-between-exercises', unit: true, testID: 'editor.rest' },
  { field: 'rounds', label: 'own.round-count', unit: false, testID: 'editor.rounds' },
  { field: 'roundRest', label: 'own.rest-between-rounds', unit: true, testID: 'editor.round-rest' },
] as const satisfies readonly { field: DraftNumber; label: FullKey; unit: boolean; testID: string }[]

/** The editor of a workout of one's own: a new one, or the one the overview it was opened from shows. */
export function OwnWorkoutEditorScreen(props: Props) {
  useHideLaunchScreen()
  const { own, store } = useOwnWorkouts()
  const id = props.route.params?.id
  if (!own) return <View style={styles.page} testID="editor" />
  const workout = id === undefined ? undefined : own.workouts.find((candidate) => candidate.id === id)
  if (id !== undefined && !workout) return <MissingOwnWorkout onClose={() => props.navigation.goBack()} />
  return <Editor {...props} workout={workout} store={store} />
}

function Editor({
  navigation,
  route,
  workout,
  store,
}: Props & { workout?: OwnWorkout; store: OwnWorkoutsStore }) {
  const data = useCatalogue()
  const { dataLang } = useGlobal()
  const insets = useSafeAreaInsets()
  const [initial] = useState(() => {
    let count = 0
    return makeDraft(workout, () => `item-${count++}`)
  })
  const [draft, setDraft] = useState<Draft>(initial)
  const changed = isChanged(draft, initial)
  const check = checkDraft(draft)
  const exercises = useMemo(() => new Map(data.exercises.map((exercise) => [exercise.id, exercise])), [data])
  const figures = getWorkoutFigures(getPreviewFields(draft), data, dataLang)
  const addButton = useRef<View>(null)
  const twoSided = getTwoSidedExercises(data)

  // An exercise chosen in the list comes back as a parameter of this route, each choice with a key of its
  // own; a key already taken is the same choice seen again.
  const chosen = route.params?.added
  const taken = useRef(new Set<string>())
  useEffect(() => {
    if (!chosen || taken.current.has(chosen.key)) return
    taken.current.add(chosen.key)
    setDraft((current) => addItem(current, chosen.exercise, chosen.key))
    // The list that was in front took the focus with it: the keyboard goes on from the button that adds the
    // next one, not from the top of the page.
    addButton.current?.focus()
  }, [chosen])

  const guard = useUnsavedGuard(changed, navigation)
  const drawnRows = useDrawnCount(draft.items.length, FIRST_ROWS)
  const [deleting, setDeleting] = useState(false)

  const change = (next: (current: Draft) => Draft) => setDraft((current) => next(current))
  const setNumber = (field: DraftNumber) => (text: string) =>
    change((current) => ({ ...current, [field]: text }))

  const save = () => {
    if (!check.fields || !guard.finish()) return
    const now = Date.now()
    const id = workout?.id ?? makeOwnId(now)
    const fields = check.fields
    if (workout) navigation.goBack()
    else navigation.replace('WorkoutInfo', { own: { id } })
    void store.updateNow((latest) => saveWorkout(latest, id, fields, now))
  }

  const confirmDelete = () => {
    setDeleting(false)
    if (!workout || !guard.finish()) return
    // The overview below shows this workout: both close, back to the tab it came from.
    navigation.popTo('Main')
    void store.updateNow((latest) => removeWorkout(latest, workout.id))
  }

  const remove = (index: number) => {
    change((current) => removeItem(current, index))
    // The row and its buttons are gone: the keyboard goes on from the button that adds one.
    addButton.current?.focus()
  }

  const rounds = Number(draft.rounds)
  const reason = check.reason ? t(`own.${check.reason}`) : undefined

  return (
    <View style={styles.page} testID="editor">
      <ScrollView
        style={styles.page}
        contentContainerStyle={[contentColumn, styles.content, { paddingBottom: 40 + insets.bottom }]}
        keyboardShouldPersistTaps="handled"
        testID="editor.scroll"
      >
        <ScreenTop
          title={t(workout ? 'own.edit-workout' : 'own.new-workout')}
          onClose={() => navigation.goBack()}
          testID="editor"
        />

        <View style={styles.field}>
          <Text style={styles.label} nativeID="editor-name-label">
            {t('own.name')}
          </Text>
          <TextInput
            value={draft.name}
            onChangeText={(name) => change((current) => ({ ...current, name }))}
            maxLength={OWN_LIMITS.name.max}
            style={styles.nameInput}
            accessibilityLabel={t('own.name')}
            aria-invalid={check.reason === 'needs-name'}
            autoCorrect={false}
            testID="editor.name"
          />
        </View>

        {draft.items.length > 0 ? (
          <View style={styles.items}>
            {draft.items.slice(0, drawnRows).map((item, index) => (
              <EditorItemRow
                key={item.key}
                item={item}
                exercise={exercises.get(item.exercise)}
                twoSided={twoSided.has(item.exercise)}
                first={index === 0}
                last={index === draft.items.length - 1}
                onSeconds={(seconds) => change((current) => setItemSeconds(current, index, seconds))}
                onMove={(by) => change((current) => moveItem(current, index, by))}
                onRemove={() => remove(index)}
                testID={`editor.item-${index}`}
              />
            ))}
          </View>
        ) : null}
        <OutlineButton
          ref={addButton}
          title={t('own.add-exercise')}
          onPress={() => navigation.navigate('ExercisePicker')}
          style={styles.add}
          testID="editor.add"
        />

        <View style={styles.numbers}>
          {NUMBERS.filter(({ field }) => field !== 'roundRest' || rounds > 1).map(
            ({ field, label, unit, testID }) => (
              <NumberField
                key={field}
                label={t(label)}
                value={draft[field]}
                onChange={setNumber(field)}
                range={OWN_LIMITS[field]}
                valid={isNumberValid(draft, field)}
                unit={unit ? t('shared.seconds-short') : undefined}
                testID={testID}
              />
            ),
          )}
        </View>

        <OwnTotals {...figures} testID="editor.totals" />

        <View style={styles.save}>
          <ActionButton
            title={t('own.save')}
            onItemPressed={save}
            disabled={!check.fields}
            large
            testID="editor.save"
          />
          {reason ? (
            <Text style={styles.reason} testID="editor.reason">
              {reason}
            </Text>
          ) : null}
        </View>
        <UnstoredNotice />

        {workout ? (
          <OutlineButton
            title={t('own.delete-workout')}
            onPress={() => setDeleting(true)}
            style={styles.delete}
            testID="editor.delete"
          />
        ) : null}
      </ScrollView>
      <ConfirmDialog
        visible={deleting}
        title={t('own.delete-title')}
        text={t('own.delete-text')}
        cancelLabel={t('own.cancel')}
        confirmLabel={t('own.delete')}
        onCancel={() => setDeleting(false)}
        onConfirm={confirmDelete}
        testID="editor.delete"
      />
      <ConfirmDialog
        visible={guard.asked}
        title={t('own.discard-title')}
        text={t('own.discard-text')}
        cancelLabel={t('own.keep-editing')}
        confirmLabel={t('own.discard')}
        onCancel={guard.stay}
        onConfirm={guard.leave}
        testID="editor.leave"
      />
    </View>
  )
}

const { colors } = styleConstants

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 20, paddingTop: 12, gap: 18 },
  field: { gap: 6 },
  label: {
    fontFamily: styleConstants.fontFamilySemibold,
    fontSize: 15,
    lineHeight: 20,
    color: colors.darkGrey,
  },
  nameInput: {
    minHeight: 48,
    paddingHorizontal: 14,
    borderRadius: styleConstants.secondaryBorderRadius,
    borderWidth: 2,
    borderColor: colors.lighterGrey,
    fontFamily: styleConstants.fontFamilyLight,
    fontSize: 18,
    color: colors.black,
  },
  items: { gap: 12 },
  add: { alignSelf: 'flex-start' },
  numbers: { flexDirection: 'row', flexWrap: 'wrap', gap: 18 },
  save: { gap: 8 },
  reason: {
    fontFamily: styleConstants.fontFamilyLight,
    fontSize: 15,
    lineHeight: 21,
    color: colors.darkGrey,
    textAlign: 'center',
  },
  delete: { alignSelf: 'center', marginTop: 12 },
})
