/*
 * Shows a time of day between two pairs of step buttons and reports each press as a new time. The
 * parent owns the time, a plain number of minutes: a press works out the next value from the
 * `time` prop and hands it to `onChange`, and the text changes once the parent passes that value
 * back. Formatting stays in UTC from end to end, so the device's time zone does not move the hour
 * shown.
 */
import { StyleSheet, Text, View } from 'react-native'

import { getInterfaceLanguageTag, t } from '../i18n'
import { ChevronIcon } from '../theme/icons'
import { styleConstants } from '../theme/styleConstants'
import { Touchable } from '../theme/Touchable'
import { shiftTime } from './reminderPlan'
import { settingsStyles } from './settingsStyles'

/**
 * Both steps are in minutes, the unit of `time`, so hours and minutes go through the same
 * `shiftTime`.
 */
const HOUR = 60
const MINUTE_STEP = 5

type Props = {
  /** Minutes after midnight. */
  time: number
  onChange: (time: number) => void
}

/** A time of day as the interface language writes it ("6:00 PM", "18:00"). */
export function formatTimeOfDay(time: number): string {
  // The zone here has to match the `Date.UTC` below; in the device's own zone the text would be
  // off by that zone's offset.
  const format = new Intl.DateTimeFormat(getInterfaceLanguageTag(), {
    hour: 'numeric',
    minute: '2-digit',
    timeZone: 'UTC',
  })
  // Any date would do, as only the hour and minute are printed. A time of 1085 gives hour 18 (1085
  // / 60 rounded down) and minute 5 (1085 % 60).
  return format.format(Date.UTC(2000, 0, 1, Math.floor(time / 60), time % 60))
}

/** The reminder's time: the hour on the left buttons, the minutes on the right ones. */
export function ReminderTime({ time, onChange }: Props) {
  return (
    <View style={styles.row}>
      <Text style={settingsStyles.label}>{t('settings.reminder-time')}</Text>
      <View style={styles.control}>
        <Steps
          later={{
            label: t('settings.hour-later'),
            onPress: () => onChange(shiftTime(time, HOUR)),
            testID: 'settings.hour-later',
          }}
          earlier={{
            label: t('settings.hour-earlier'),
            // The same helper with a negative step: an hour earlier than 1080 (18:00) is 1020
            // (17:00).
            onPress: () => onChange(shiftTime(time, -HOUR)),
            testID: 'settings.hour-earlier',
          }}
        />
        {/* A screen reader hears the new time after each step. */}
        <Text
          style={styles.time}
          aria-live="polite"
          accessibilityLiveRegion="polite"
          testID="settings.reminder-time"
        >
          {formatTimeOfDay(time)}
        </Text>
        <Steps
          later={{
            label: t('settings.minutes-later'),
            onPress: () => onChange(shiftTime(time, MINUTE_STEP)),
            testID: 'settings.minutes-later',
          }}
          earlier={{
            label: t('settings.minutes-earlier'),
            onPress: () => onChange(shiftTime(time, -MINUTE_STEP)),
            testID: 'settings.minutes-earlier',
          }}
        />
      </View>
    </View>
  )
}

type Step = { label: string; onPress: () => void; testID: string }

/**
 * Puts `later` on top with the chevron up and `earlier` below with it down, alike for hours and
 * minutes.
 */
function Steps({ later, earlier }: { later: Step; earlier: Step }) {
  return (
    <View style={styles.steps}>
      <StepButton step={later} direction="up" />
      <StepButton step={earlier} direction="down" />
    </View>
  )
}

/**
 * The icon has no text, so `step.label` is the name a screen reader gives the button. `direction`
 * picks the icon only; what a press does comes from `step`.
 */
function StepButton({ step, direction }: { step: Step; direction: 'up' | 'down' }) {
  return (
    <Touchable
      onPress={step.onPress}
      style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
      accessibilityRole="button"
      accessibilityLabel={step.label}
      testID={step.testID}
    >
      <ChevronIcon direction={direction} width={22} height={22} color={colors.secondary} weight={2.5} />
    </Touchable>
  )
}

/**
 * Has to stay above `styles`, which reads it while the module loads; the components above read it
 * only when they render.
 */
const { colors } = styleConstants

const styles = StyleSheet.create({
  row: { paddingVertical: 12 },
  control: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: styleConstants.secondaryBorderRadius,
    backgroundColor: colors.lightestGrey,
  },
  steps: { gap: 8 },
  time: {
    flexShrink: 1,
    fontFamily: styleConstants.fontFamilyExtrabold,
    fontSize: 36,
    lineHeight: 44,
    color: colors.darkGrey,
    textAlign: 'center',
  },
  button: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  buttonPressed: { backgroundColor: colors.lighterGrey },
})
