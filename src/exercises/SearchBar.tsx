import { useState } from 'react'
import { StyleSheet, TextInput, View } from 'react-native'

import { a11yText } from '../i18n'
import { CloseIcon, SearchIcon } from '../theme/icons'
import { styleConstants } from '../theme/styleConstants'
import { Touchable } from '../theme/Touchable'
import { getFieldFontSize } from './fieldFontSize'

export const SEARCH_MAX_LENGTH = 30
/** The same in every language: exercise names are English everywhere. */
export const SEARCH_PLACEHOLDER = 'Search for Exercises'

type Props = {
  placeholder: string
  /** What a screen reader calls the field; the placeholder when absent. */
  accessibilityLabel?: string
  /** Runs on every change of the text, after the bar has stored it. */
  onSearchValueChanged?: (text: string) => void
  /** Runs when the clear button empties the field. */
  onClearSearchResults: () => void
  testID?: string
}

const { colors } = styleConstants
// A finger's height, so that the field and its clear button are easy to hit.
const FIELD_HEIGHT = 44
// Where the typed text starts and ends, clear of the magnifier and the cross.
const TEXT_INSET = 40
const ICON_SIZE = 18
// The magnifier and the cross sit centred in a field-high square at either end; the cross's touch area is
// that whole square.
const ICON_INSET = (FIELD_HEIGHT - ICON_SIZE) / 2
// Room at the right of an empty field, where the cross is not drawn.
const EMPTY_END = 12

/** A search field with a magnifier, and a clear button while it holds text. */
export function SearchBar({
  placeholder,
  accessibilityLabel,
  onSearchValueChanged,
  onClearSearchResults,
  testID,
}: Props) {
  const [text, setText] = useState('')
  const [fieldWidth, setFieldWidth] = useState(0)

  const change = (next: string) => {
    setText(next)
    onSearchValueChanged?.(next)
  }

  const clear = () => {
    setText('')
    onClearSearchResults()
  }

  return (
    <View style={styles.bar} testID={testID}>
      <View style={styles.field} onLayout={(event) => setFieldWidth(event.nativeEvent.layout.width)}>
        <TextInput
          value={text}
          onChangeText={change}
          placeholder={placeholder}
          placeholderTextColor={colors.grey}
          maxLength={SEARCH_MAX_LENGTH}
          style={[
            styles.input,
            {
              fontSize: getFieldFontSize(fieldWidth - TEXT_INSET - EMPTY_END, placeholder),
              paddingRight: text ? TEXT_INSET : EMPTY_END,
            },
          ]}
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="search"
          accessibilityLabel={accessibilityLabel ?? placeholder}
          testID={testID && `${testID}.input`}
        />
        <View style={styles.magnifier} pointerEvents="none">
          <SearchIcon width={ICON_SIZE} height={ICON_SIZE} color={colors.grey} weight={2} />
        </View>
        {text !== '' && (
          <Touchable
            onPress={clear}
            style={styles.clear}
            accessibilityRole="button"
            accessibilityLabel={a11yText('clear-search')}
            testID={testID && `${testID}.clear`}
          >
            <CloseIcon width={ICON_SIZE} height={ICON_SIZE} color={colors.grey} weight={2} />
          </Touchable>
        )}
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  // The bar keeps its 60 px around the taller field, so the list below starts where it always did.
  bar: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 8, backgroundColor: colors.white },
  field: {
    flex: 1,
    height: FIELD_HEIGHT,
    justifyContent: 'center',
    backgroundColor: colors.lighterGrey,
    borderRadius: styleConstants.secondaryBorderRadius,
  },
  input: {
    height: FIELD_HEIGHT,
    paddingLeft: TEXT_INSET,
    paddingVertical: 0,
    fontFamily: styleConstants.fontFamilyLight,
    color: colors.black,
  },
  magnifier: { position: 'absolute', left: ICON_INSET, top: ICON_INSET },
  clear: { position: 'absolute', right: ICON_INSET, top: ICON_INSET },
})
