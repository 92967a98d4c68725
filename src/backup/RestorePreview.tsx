import { Modal, Platform, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native'

import { KEPT_RUNS } from '../core/historyMerge'
import { formatNumber, getInterfaceLanguageTag, t } from '../i18n'
import { styleConstants } from '../theme/styleConstants'
import { Touchable } from '../theme/Touchable'
import type { Backup } from './backupFile'
import { formatBackupTime, summarizeBackup } from './backupSummary'
import { NARROW_BELOW } from './narrow'

const { colors } = styleConstants

type Props = {
  backup: Backup
  onReplace: () => void
  onMerge: () => void
  onCancel: () => void
}

/** What a chosen backup holds, and the choice of replacing this device's data with it, merging, or neither. */
export function RestorePreview({ backup, onReplace, onMerge, onCancel }: Props) {
  const summary = summarizeBackup(backup)
  const narrow = useWindowDimensions().width < NARROW_BELOW
  const figures: [string, string, string][] = [
    ['calories', t('shared.calories-burnt'), formatNumber(summary.calories)],
    ['minutes', t('shared.time-spent'), formatNumber(summary.minutes)],
    ['workouts', t('shared.workouts-completed'), formatNumber(summary.workouts)],
  ]
  return (
    // The browser keeps focus in the dialog and hears Escape only once it has finished appearing.
    <Modal
      visible
      transparent
      animationType={Platform.OS === 'web' ? 'none' : 'fade'}
      onRequestClose={onCancel}
      aria-labelledby="backup-preview-title"
    >
      <View style={[styles.backdrop, narrow && styles.narrowBackdrop]}>
        <View style={styles.shade} />
        <View
          style={styles.card}
          role="dialog"
          aria-modal
          aria-labelledby="backup-preview-title"
          testID="backup.preview"
        >
          <ScrollView contentContainerStyle={[styles.content, narrow && styles.narrowContent]}>
            <Text
              style={[styles.title, narrow && styles.narrowTitle]}
              role="heading"
              nativeID="backup-preview-title"
            >
              {t('backup.preview-title')}
            </Text>
            <Figure
              label={t('backup.made-on')}
              value={formatBackupTime(summary.created, getInterfaceLanguageTag())}
              testID="backup.preview-made"
            />
            <Figure
              label={t('backup.history-runs')}
              value={formatNumber(summary.historyWorkouts)}
              testID="backup.preview-history"
            />
            <Figure
              label={t('own.your-workouts')}
              value={formatNumber(summary.ownWorkouts)}
              testID="backup.preview-own"
            />
            <Text style={styles.subheading} role="heading">
              {t('backup.statistics')}
            </Text>
            {figures.map(([key, label, value]) => (
              <Figure key={key} label={label} value={value} testID={`backup.preview-${key}`} />
            ))}
            {summary.folded ? (
              <Text style={styles.note} testID="backup.preview-folded">
                {t('backup.folded', { kept: formatNumber(KEPT_RUNS) })}
              </Text>
            ) : null}
            <Choice
              title={t('backup.replace')}
              hint={t('backup.replace-hint')}
              onPress={onReplace}
              testID="backup.replace"
              framed
            />
            <Choice
              title={t('backup.merge')}
              hint={t('backup.merge-hint')}
              onPress={onMerge}
              testID="backup.merge"
            />
            <Touchable onPress={onCancel} role="button" style={styles.cancel} testID="backup.cancel">
              <Text style={styles.cancelText}>{t('backup.cancel')}</Text>
            </Touchable>
          </ScrollView>
        </View>
      </View>
    </Modal>
  )
}

function Figure({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.figure} accessible accessibilityLabel={`${label}: ${value}`}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} testID={testID}>
        {value}
      </Text>
    </View>
  )
}

type ChoiceProps = { title: string; hint: string; onPress: () => void; testID: string; framed?: boolean }

/** A choice with the line that says what it does; the line is read with the button. */
function Choice({ title, hint, onPress, testID, framed }: ChoiceProps) {
  return (
    <View style={styles.choice}>
      <Touchable
        onPress={onPress}
        role="button"
        accessibilityHint={hint}
        style={[styles.button, framed ? styles.framed : styles.filled]}
        testID={testID}
      >
        <Text style={[styles.buttonText, framed ? styles.framedText : styles.filledText]}>{title}</Text>
      </Touchable>
      <Text style={styles.hint} importantForAccessibility="no" aria-hidden>
        {hint}
      </Text>
    </View>
  )
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  narrowBackdrop: { padding: 8 },
  shade: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.black,
    opacity: 0.45,
  },
  card: {
    width: '100%',
    maxWidth: 420,
    maxHeight: '100%',
    backgroundColor: colors.white,
    borderRadius: styleConstants.secondaryBorderRadius,
  },
  content: { paddingTop: 22, paddingHorizontal: 20, paddingBottom: 12 },
  narrowContent: { paddingTop: 16, paddingHorizontal: 12 },
  title: {
    marginBottom: 12,
    fontFamily: styleConstants.fontFamilySemibold,
    fontSize: 20,
    lineHeight: 26,
    color: colors.darkGrey,
  },
  narrowTitle: { fontSize: 17, lineHeight: 23 },
  subheading: {
    marginTop: 14,
    marginBottom: 2,
    fontFamily: styleConstants.fontFamilySemibold,
    fontSize: 16,
    lineHeight: 22,
    color: colors.darkGrey,
  },
  // A long label and its value share the line while they fit, and go below one another when they do not.
  figure: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    columnGap: 12,
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGrey,
  },
  label: {
    flexShrink: 1,
    fontFamily: styleConstants.fontFamilyLight,
    fontSize: 15,
    lineHeight: 21,
    color: colors.mediumGrey,
  },
  value: {
    fontFamily: styleConstants.fontFamilySemibold,
    fontSize: 15,
    lineHeight: 21,
    color: colors.darkGrey,
  },
  note: {
    marginTop: 12,
    fontFamily: styleConstants.fontFamilyLight,
    fontSize: 14,
    lineHeight: 20,
    color: colors.mediumGrey,
  },
  choice: { marginTop: 18 },
  button: {
    minHeight: 48,
    paddingHorizontal: 16,
    paddingVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: styleConstants.primaryBorderRadius,
  },
  filled: { backgroundColor: colors.secondary },
  // Replacing drops this device's data: the accent frames it, as the app's warning, and its label stays dark.
  framed: { borderWidth: 2, borderColor: colors.primary },
  buttonText: {
    fontFamily: styleConstants.fontFamilySemibold,
    fontSize: 16,
    lineHeight: 22,
    textAlign: 'center',
  },
  filledText: { color: colors.white },
  framedText: { color: colors.darkGrey },
  hint: {
    marginTop: 6,
    fontFamily: styleConstants.fontFamilyLight,
    fontSize: 14,
    lineHeight: 20,
    color: colors.mediumGrey,
    textAlign: 'center',
  },
  cancel: {
    minHeight: 48,
    marginTop: 14,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: styleConstants.secondaryBorderRadius,
  },
  cancelText: { fontFamily: styleConstants.fontFamilySemibold, fontSize: 16, color: colors.mediumGrey },
})
