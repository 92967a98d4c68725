import { Modal, StyleSheet, Text, View } from 'react-native'

import { styleConstants } from './styleConstants'
import { Touchable } from './Touchable'
import type { ConfirmDialogView } from './ConfirmDialog.types'

/**
 * The browser has no system dialog that the app can style as cancel and destructive, so the app draws its
 * own: modal, focus kept inside it, Escape acting as Cancel. No animation: the modal keeps focus and hears
 * Escape only once it has finished appearing.
 */
export const ConfirmDialog = (({
  visible,
  title,
  text,
  cancelLabel,
  confirmLabel,
  onCancel,
  onConfirm,
  testID,
}) => {
  const titleId = `${testID}-title`
  const textId = `${testID}-text`
  return (
    // The modal's own layer is a dialog too: it carries the same name as the card inside it.
    <Modal
      visible={visible}
      transparent
      animationType="none"
      onRequestClose={onCancel}
      aria-labelledby={titleId}
      aria-describedby={textId}
    >
      <View style={styles.backdrop}>
        <View style={styles.shade} />
        <View
          style={styles.card}
          role="alertdialog"
          aria-modal
          aria-labelledby={titleId}
          aria-describedby={textId}
          testID={`${testID}-dialog`}
        >
          <Text style={styles.title} nativeID={titleId}>
            {title}
          </Text>
          <Text style={styles.text} nativeID={textId}>
            {text}
          </Text>
          <View style={styles.buttons}>
            <Touchable onPress={onCancel} role="button" style={styles.button} testID={`${testID}-cancel`}>
              <Text style={styles.cancel}>{cancelLabel}</Text>
            </Touchable>
            <Touchable
              onPress={onConfirm}
              role="button"
              style={[styles.button, styles.destructiveButton]}
              testID={`${testID}-confirm`}
            >
              <Text style={styles.destructive}>{confirmLabel}</Text>
            </Touchable>
          </View>
        </View>
      </View>
    </Modal>
  )
}) satisfies ConfirmDialogView

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    // Little around the card, so that a zoomed page leaves it room for whole words.
    padding: 16,
  },
  shade: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: styleConstants.colors.black,
    opacity: 0.45,
  },
  card: {
    width: '100%',
    maxWidth: 320,
    backgroundColor: styleConstants.colors.white,
    borderRadius: styleConstants.secondaryBorderRadius,
    paddingTop: 22,
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  title: {
    fontFamily: styleConstants.fontFamilySemibold,
    fontSize: 18,
    color: styleConstants.colors.darkGrey,
    textAlign: 'center',
  },
  text: {
    fontFamily: styleConstants.fontFamilyLight,
    fontSize: 15,
    color: styleConstants.colors.mediumGrey,
    textAlign: 'center',
    marginTop: 8,
  },
  // Side by side while they fit; on a narrow or zoomed page the second goes below the first, inside the card.
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    columnGap: 8,
    rowGap: 8,
    marginTop: 18,
  },
  button: {
    maxWidth: '100%',
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: styleConstants.secondaryBorderRadius,
  },
  cancel: {
    fontFamily: styleConstants.fontFamilySemibold,
    fontSize: 16,
    color: styleConstants.colors.mediumGrey,
  },
  // The accent is the app's warning colour too. Accent text on white is too faint to read (3:1), so the
  // accent frames the destructive button and its label stays dark.
  destructiveButton: {
    paddingVertical: 10,
    paddingHorizontal: 14,
    borderWidth: 2,
    borderColor: styleConstants.colors.primary,
  },
  destructive: {
    fontFamily: styleConstants.fontFamilySemibold,
    fontSize: 16,
    color: styleConstants.colors.darkGrey,
  },
})
