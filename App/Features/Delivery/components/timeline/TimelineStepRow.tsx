// One step of the estimated delivery timeline: its progress icon, and its title, detail lines, attempt
// count, date and time.
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../../Components/AppText';
import { MaterialIcon } from '../../../../Components/Icons';
import { t } from '../../../../I18n';
import { Colors, Fonts, Metrics } from '../../../../Theme';
import type { TimelineStep } from './generateTimeline';

/**
 * Side of the round icon in points; the styles below take half of it as the corner radius, which
 * makes the square a circle.
 */
const DISC = Metrics.icons.small;

/** Ahead: an empty check; under way: a dot; reached: a check on the primary colour. */
export function ProgressIcon({ step }: { step: TimelineStep }) {
  // Tested before `active`, since a step can be both: the journey of a delivered next-day order
  // without a check-in is active and disabled, and has to keep the grey check.
  if (step.disabled) {
    return (
      <View testID="progress-ahead" style={[styles.disc, styles.greyDisc]}>
        <MaterialIcon name="check" size={Metrics.icons.tiny} color={Colors.white} aria-hidden />
      </View>
    );
  }
  // `processing` plays no part here. A scheduled two-step order has all three flags false on its
  // steps, and they get the dot too.
  if (!step.active) {
    return (
      <View testID="progress-under-way" style={[styles.disc, styles.greyDisc]}>
        <View style={styles.dot} />
      </View>
    );
  }
  return (
    <View testID="progress-reached" style={[styles.disc, styles.primaryDisc]}>
      <MaterialIcon name="check" size={Metrics.icons.xTiny} color={Colors.lightGreyBorder} aria-hidden />
    </View>
  );
}

export type TimelineStepRowProps = {
  step: TimelineStep;
  /** Hide the date and time (express steps after the first, in region tw). */
  hideSchedule?: boolean;
  /** The info icon beside the title, which opens and closes the service tooltip. */
  onInfoPress?: () => void;
};

/**
 * The opacity follows `active` alone while the icon looks at `disabled` first, so a step with both
 * flags set has full-strength texts beside a grey icon. The step's `description` is not drawn in
 * this row.
 */
export function TimelineStepRow({ step, hideSchedule = false, onInfoPress }: TimelineStepRowProps) {
  // The label completes the translation key, so a new label needs a text under this prefix.
  const title = t(`screen.orderDetail.orderProgressTimeline.${step.label}`);
  // Attempts count the tries already made, and the line names the current one: 1 shows attempt
  // number 2, while 0 or a missing count shows no line.
  const attempts = step.attempts ?? 0;
  // The detail keys double as React keys, so a step must not list the same one twice. An empty
  // `date`, as on a warehouse step without a check-in, draws nothing.
  return (
    <View testID={`timeline-step-${step.label}`} style={[styles.row, { opacity: step.active ? 1 : 0.5 }]}>
      <View style={styles.texts}>
        <View style={styles.titleRow}>
          <AppText style={styles.title}>{title}</AppText>
          {onInfoPress ? (
            <Pressable
              testID="timeline-info"
              accessibilityRole="button"
              accessibilityLabel={t('tips')}
              hitSlop={Metrics.paddingMedium}
              onPress={onInfoPress}
              style={styles.info}
            >
              <MaterialIcon name="info-outline" size={Metrics.icons.small} color={Colors.mainText} />
            </Pressable>
          ) : null}
        </View>
        {(step.details ?? []).map((key) => (
          <AppText key={key} style={styles.line}>
            {t(key)}
          </AppText>
        ))}
        {attempts > 0 ? (
          <AppText style={styles.line}>
            {t('screen.orderDetail.orderProgressTimeline.attemptNo', { attempts: attempts + 1 })}
          </AppText>
        ) : null}
      </View>
      <View style={styles.schedule}>
        {!hideSchedule && step.date ? <AppText style={styles.when}>{step.date}</AppText> : null}
        {!hideSchedule && step.time ? <AppText style={styles.when}>{step.time}</AppText> : null}
      </View>
    </View>
  );
}

/**
 * The row's 24 points of bottom padding add to the 20 that `Timeline` puts under each detail but
 * the last, so 44 points part two steps.
 */
const styles = StyleSheet.create({
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    padding: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  greyDisc: { backgroundColor: Colors.lightGreyBorder },
  primaryDisc: { backgroundColor: Colors.primary },
  dot: {
    width: Metrics.icons.xTiny + 2,
    height: Metrics.icons.xTiny + 2,
    borderRadius: (Metrics.icons.xTiny + 2) / 2,
    backgroundColor: Colors.primary,
  },
  row: { flexDirection: 'row', paddingBottom: 24 },
  texts: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { fontFamily: Fonts.type.bold, fontWeight: Fonts.weight.bold, fontSize: Fonts.size.medium },
  info: { marginLeft: 8 },
  line: { fontSize: Fonts.size.small, marginTop: 2 },
  schedule: { alignItems: 'flex-end', marginLeft: Metrics.paddingMedium },
  when: { fontSize: 13, textAlign: 'right' },
});
