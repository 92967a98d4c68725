/*
 * Lets a person choose a voice from a radio group and hear a phrase in it. `useCueVoices` gives
 * the voices, `options` puts the default before them, and a press or a key reports an id through
 * `onChange`; the mark moves once the parent passes that id back as `voice`. The rows and the test
 * button both go by `chosen`, the id checked against the list, and not by `voice` itself.
 */
import { useRef } from 'react'
import { StyleSheet, Text, View } from 'react-native'

import { speech } from '../core/speech'
import { t } from '../i18n'
import { CheckIcon } from '../theme/icons'
import { styleConstants } from '../theme/styleConstants'
import { getRadioTarget } from '../theme/radioKeys'
import { Touchable, type KeyPress } from '../theme/Touchable'
import { settingsStyles } from './settingsStyles'
import { useCueVoices } from './useCueVoices'

/** What "Test" says: the end of a countdown, as the player speaks it. */
export const TEST_PHRASE = '3, 2, 1, start'

type Props = {
  /** The chosen voice's id; empty for the engine's default. */
  voice: string
  onChange: (voice: string) => void
}

/**
 * The English voices installed, "Default" first, as one group of radio buttons, and "Test", which speaks with
 * the chosen one. The keyboard enters the group at the chosen voice; the arrows, Home and End move the choice.
 */
export function VoicePicker({ voice, onChange }: Props) {
  // Can be without a value, which differs from an empty list: both leave only "Default" to choose,
  // but only the empty list brings up the line that no voice is installed.
  const voices = useCueVoices()
  // A voice that has since been removed speaks as the default, so it shows as the default.
  const chosen = voices?.some(({ id }) => id === voice) ? voice : ''
  // "Default" takes index 0, so the voices start at 1: with two of them there are three options,
  // and the second voice is `settings.voice-2`.
  const options = [{ id: '', name: t('settings.default-voice'), language: '' }, ...(voices ?? [])]
  // The rows' views by index, for moving the focus. A ref serves here because filling it must not
  // cause another render.
  const rows = useRef<(View | null)[]>([])
  // Makes the key handler for one row. `getRadioTarget` turns the key and the row's index into the
  // index to go to; on undefined the key keeps its usual effect.
  const moveFrom = (index: number) => (event: KeyPress) => {
    const target = getRadioTarget(event.key, index, options.length)
    if (target === undefined) return
    // Reached only for a key that moves the choice; the arrows, Home and End would otherwise
    // scroll the page as well.
    event.preventDefault()
    onChange(options[target].id)
    // The focus follows the choice at once. The target row still has `tabIndex` -1 at this moment,
    // which keeps it out of the Tab order but lets code focus it.
    rows.current[target]?.focus()
  }
  return (
    <View style={styles.picker}>
      <Text style={settingsStyles.label}>{t('settings.voice')}</Text>
      <View
        style={styles.options}
        accessibilityRole="radiogroup"
        accessibilityLabel={t('settings.voice')}
        testID="settings.voices"
      >
        {options.map((option, index) => {
          // The selected row alone gets `tabIndex` 0, so Tab stops at the group once, on the
          // chosen voice.
          const selected = option.id === chosen
          return (
            <Touchable
              key={option.id}
              ref={(row) => {
                // React passes null when the row goes away, hence the `?.` before `focus` in
                // `moveFrom`.
                rows.current[index] = row
              }}
              onPress={() => onChange(option.id)}
              onKeyDown={moveFrom(index)}
              tabIndex={selected ? 0 : -1}
              style={({ pressed }) => [
                styles.option,
                index > 0 && styles.divided,
                pressed && settingsStyles.pressed,
              ]}
              accessibilityRole="radio"
              accessibilityLabel={option.language ? `${option.name}, ${option.language}` : option.name}
              accessibilityState={{ checked: selected }}
              aria-checked={selected}
              insetFocusRing
              testID={`settings.voice-${index}`}
            >
              <Text style={[styles.name, selected && styles.nameSelected]}>{option.name}</Text>
              {option.language ? <Text style={styles.language}>{option.language}</Text> : null}
              <View style={styles.mark}>
                {selected ? <CheckIcon width={20} height={20} color={colors.secondary} weight={2.5} /> : null}
              </View>
            </Touchable>
          )
        })}
      </View>
      {voices && voices.length === 0 ? (
        <Text style={settingsStyles.note} testID="settings.no-voices">
          {t('settings.no-voices')}
        </Text>
      ) : null}
      <Touchable
        onPress={() => speech.speak(TEST_PHRASE, chosen ? { voice: chosen } : {})}
        style={({ pressed }) => [styles.test, pressed && settingsStyles.pressed]}
        accessibilityRole="button"
        testID="settings.test-voice"
      >
        <Text style={styles.testText}>{t('settings.test-voice')}</Text>
      </Touchable>
    </View>
  )
}

/**
 * Has to come before `styles`, which reads it while the module loads.
 */
const { colors } = styleConstants

/**
 * `options` hides its overflow so that the rows follow its rounded corners. That would also cut a
 * focus ring drawn outside a row, so the rows set `insetFocusRing`. `mark` keeps its 20 by 20 box
 * even without the check, so a new choice does not shift the row's layout.
 */
const styles = StyleSheet.create({
  picker: { paddingVertical: 12 },
  options: {
    marginTop: 8,
    borderRadius: styleConstants.secondaryBorderRadius,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.lightGrey,
    overflow: 'hidden',
  },
  option: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 8,
    gap: 10,
  },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.lightGrey },
  name: {
    flexShrink: 1,
    fontFamily: styleConstants.fontFamilyLight,
    fontSize: 16,
    lineHeight: 22,
    color: colors.darkGrey,
  },
  nameSelected: { fontFamily: styleConstants.fontFamilySemibold },
  language: {
    fontFamily: styleConstants.fontFamilyLight,
    fontSize: 14,
    lineHeight: 19,
    color: colors.mediumGrey,
  },
  mark: { width: 20, height: 20, marginLeft: 'auto' },
  test: {
    alignSelf: 'flex-start',
    minWidth: 96,
    minHeight: 44,
    marginTop: 12,
    paddingHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: styleConstants.primaryBorderRadius,
    borderWidth: 2,
    borderColor: colors.secondary,
  },
  testText: {
    fontFamily: styleConstants.fontFamilySemibold,
    fontSize: 16,
    color: colors.darkGrey,
  },
})
