// Hours, minutes and seconds until a time, in three boxes, counting down a second at a time from the
// span between the two times it was first given. A time already past shows zeros.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../Components/AppText';
import moment, { type MomentInput } from '../../../I18n/moment';
import { useTimer } from '../../../Services/Hooks';
import { Colors, Fonts, Metrics } from '../../../Theme';

export type CountdownTimerProps = {
  startDateTime: MomentInput;
  endDateTime: MomentInput;
  colonColor?: string;
  /** Called once when the count reaches zero (the caller works its sale window out again). */
  onEnd?: () => void;
};

export function CountdownTimer({
  startDateTime,
  endDateTime,
  colonColor = Colors.white,
  onEnd,
}: CountdownTimerProps) {
  // A time already past leaves nothing to count (not the time since it).
  const [start, end] = useState(() => {
    const from = moment(startDateTime);
    const to = moment(endDateTime);
    return [from, to.isBefore(from) ? from : to];
  })[0];
  const { hours, minutes, seconds } = useTimer({ start, end });
  const ended = Number(hours) === 0 && Number(minutes) === 0 && Number(seconds) === 0;
  // Only a count that ran down ends: one that started at zero was over before it showed.
  const ran = useRef(!ended);
  const endRef = useRef(onEnd);
  endRef.current = onEnd;
  useEffect(() => {
    if (ended && ran.current) {
      ran.current = false;
      endRef.current?.();
    }
  }, [ended]);
  const colon = <AppText style={[styles.colon, { color: colonColor }]}>:</AppText>;
  return (
    <View style={styles.row} testID="countdown-timer" accessibilityLabel={`${hours}:${minutes}:${seconds}`}>
      <AppText style={styles.box}>{hours}</AppText>
      {colon}
      <AppText style={styles.box}>{minutes}</AppText>
      {colon}
      <AppText style={styles.box}>{seconds}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    minWidth: 24,
    paddingHorizontal: Metrics.paddingSmall,
    paddingVertical: 2,
    borderRadius: Metrics.buttonRadius,
    backgroundColor: Colors.coal,
    color: Colors.white,
    textAlign: 'center',
    fontFamily: Fonts.type.bold,
    fontWeight: Fonts.weight.bold,
    fontSize: Fonts.size.small,
  },
  colon: { marginHorizontal: 2, fontFamily: Fonts.type.bold, fontWeight: Fonts.weight.bold },
});
