// Progress dots joined by lines: the dots up to the current step, and the lines before it, in the
// primary colour; the rest in light blue.
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../Theme';

export type StepDotsProps = {
  total?: number;
  /** The current step, counted from 1. */
  current?: number;
  /** What a screen reader reads; "current/total" by default. */
  accessibilityLabel?: string;
  testID?: string;
};

export function StepDots({
  total = 4,
  current = 1,
  accessibilityLabel,
  testID = 'step-dots',
}: StepDotsProps) {
  const steps = Array.from({ length: Math.max(0, total) }, (_, i) => i + 1);
  return (
    <View
      testID={testID}
      role="progressbar"
      aria-label={accessibilityLabel ?? `${current}/${total}`}
      aria-valuemin={1}
      aria-valuemax={total}
      aria-valuenow={current}
      style={styles.row}
    >
      {steps.map((i) => (
        <Fragment key={i}>
          <View
            testID={`${testID}-dot-${i}`}
            style={[styles.dot, { backgroundColor: i <= current ? Colors.primary : Colors.lightBlue }]}
          />
          {i < total ? (
            <View
              testID={`${testID}-line-${i}`}
              style={[styles.line, { backgroundColor: i < current ? Colors.primary : Colors.lightBlue }]}
            />
          ) : null}
        </Fragment>
      ))}
    </View>
  );
}

export default StepDots;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4 },
  line: { width: 30, height: StyleSheet.hairlineWidth },
});
