import { useRef, type Ref } from 'react'
import { Platform, StyleSheet, Text, useWindowDimensions, View } from 'react-native'

import { t } from '../i18n'
import { styleConstants } from '../theme/styleConstants'
import { Touchable } from '../theme/Touchable'
import { NARROW_BELOW } from './narrow'
import { RestorePreview } from './RestorePreview'
import { useBackup } from './useBackup'

const { colors } = styleConstants

/** Profile's buttons to back up the person's data, restore it from a file and undo the last restore. */
export function BackupSection() {
  const { canUndo, preview, notice, backUp, chooseFile, restore, cancel, undo } = useBackup()
  const narrow = useWindowDimensions().width < NARROW_BELOW
  const restoreRow = useRef<View>(null)
  const undoRestore = async () => {
    await undo()
    // The row pressed is gone once the restore is undone: the keyboard's focus goes to the row above it
    // instead of the page's start.
    if (Platform.OS === 'web' && [null, document.body].includes(document.activeElement as HTMLElement))
      restoreRow.current?.focus()
  }
  return (
    <View style={[styles.section, narrow && styles.narrowSection]} testID="backup">
      <Text style={styles.heading} role="heading">
        {t('backup.title')}
      </Text>
      <Row title={t('backup.back-up')} onPress={backUp} narrow={narrow} testID="backup.back-up" />
      <Row
        title={t('backup.restore')}
        onPress={chooseFile}
        narrow={narrow}
        testID="backup.restore"
        ref={restoreRow}
      />
      {canUndo ? (
        <>
          <Row title={t('backup.undo')} onPress={undoRestore} narrow={narrow} testID="backup.undo" />
          <Text style={styles.hint}>{t('backup.undo-hint')}</Text>
        </>
      ) : null}
      {/* Always there, so that a screen reader hears each new line as it comes. */}
      <View aria-live="polite" style={notice ? styles.noticeBox : undefined}>
        {notice ? (
          <Text
            style={[styles.notice, notice.problem && styles.problem]}
            role={notice.problem ? 'alert' : undefined}
            testID={notice.problem ? 'backup.problem' : 'backup.done'}
          >
            {notice.text}
          </Text>
        ) : null}
      </View>
      {preview ? (
        <RestorePreview
          backup={preview}
          onReplace={() => restore('replace')}
          onMerge={() => restore('merge')}
          onCancel={cancel}
        />
      ) : null}
    </View>
  )
}

type RowProps = { title: string; onPress: () => void; narrow: boolean; testID: string; ref?: Ref<View> }

function Row({ title, onPress, narrow, testID, ref }: RowProps) {
  return (
    <Touchable
      ref={ref}
      onPress={onPress}
      style={({ pressed }) => [styles.row, narrow && styles.narrowRow, pressed && styles.rowPressed]}
      role="button"
      testID={testID}
    >
      <Text style={styles.rowText}>{title}</Text>
    </Touchable>
  )
}

const styles = StyleSheet.create({
  section: { marginTop: 32, marginHorizontal: 20 },
  narrowSection: { marginHorizontal: 12 },
  heading: {
    marginBottom: 4,
    fontFamily: styleConstants.fontFamilySemibold,
    fontSize: 18,
    lineHeight: 24,
    color: colors.darkGrey,
  },
  row: {
    minHeight: 56,
    marginTop: 8,
    paddingHorizontal: 20,
    paddingVertical: 12,
    justifyContent: 'center',
    borderRadius: styleConstants.secondaryBorderRadius,
    backgroundColor: colors.lightestGrey,
  },
  narrowRow: { paddingHorizontal: 12 },
  rowPressed: { backgroundColor: colors.lighterGrey },
  rowText: {
    fontFamily: styleConstants.fontFamilySemibold,
    fontSize: 16,
    lineHeight: 22,
    color: colors.darkGrey,
  },
  hint: {
    marginTop: 6,
    paddingHorizontal: 4,
    fontFamily: styleConstants.fontFamilyLight,
    fontSize: 14,
    lineHeight: 20,
    color: colors.mediumGrey,
  },
  noticeBox: { marginTop: 16 },
  notice: {
    fontFamily: styleConstants.fontFamilyLight,
    fontSize: 15,
    lineHeight: 21,
    color: colors.mediumGrey,
  },
  // The accent is the app's warning colour; as text on white it is too faint, so it marks the line's edge.
  problem: {
    paddingLeft: 12,
    borderLeftWidth: 4,
    borderLeftColor: colors.primary,
    color: colors.darkGrey,
  },
})
