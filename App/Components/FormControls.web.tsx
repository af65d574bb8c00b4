// The form controls that the screens of more than one feature draw, loaded with their first use (a chunk
// of their own on the web, so that the screens of both features do not bring them to the page's start),
// with a view of their size standing in meanwhile.
import { lazy, type Ref, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { Metrics } from '../Theme';
import type { LabeledTextFieldProps } from './LabeledTextField';
import type { RadioButtonProps } from './RadioButton';
import type { SuccessModalHandle } from './SuccessModal';
import type { TextDividerProps } from './TextDivider';
import type { VerifiedPhoneGateProps } from './VerifiedPhoneGate';

export type { LabeledTextFieldProps } from './LabeledTextField';
export type { RadioButtonProps } from './RadioButton';
export type { SuccessModalHandle } from './SuccessModal';
export type { TextDividerProps } from './TextDivider';
export type { VerifiedPhoneGateProps } from './VerifiedPhoneGate';

const LoadedField = lazy(() => import('./LabeledTextField').then((m) => ({ default: m.LabeledTextField })));
const LoadedRadio = lazy(() => import('./RadioButton').then((m) => ({ default: m.RadioButton })));
const LoadedSuccessModal = lazy(() => import('./SuccessModal').then((m) => ({ default: m.SuccessModal })));
const LoadedGate = lazy(() => import('./VerifiedPhoneGate').then((m) => ({ default: m.VerifiedPhoneGate })));
const LoadedDivider = lazy(() => import('./TextDivider').then((m) => ({ default: m.TextDivider })));

export function LabeledTextField(props: LabeledTextFieldProps) {
  return (
    <Suspense fallback={<View style={styles.field} />}>
      <LoadedField {...props} />
    </Suspense>
  );
}

export function TextDivider(props: TextDividerProps) {
  return (
    <Suspense fallback={<View style={[styles.divider, props.containerStyle]} />}>
      <LoadedDivider {...props} />
    </Suspense>
  );
}

export function RadioButton(props: RadioButtonProps) {
  return (
    <Suspense fallback={<View style={[styles.radio, props.containerStyle]} />}>
      <LoadedRadio {...props} />
    </Suspense>
  );
}

/** The gate around a control that needs a verified phone; the control shows once it has loaded. */
export function VerifiedPhoneGate(props: VerifiedPhoneGateProps) {
  return (
    <Suspense fallback={<View style={styles.gate} />}>
      <LoadedGate {...props} />
    </Suspense>
  );
}

/** The confirmation toast; it shows nothing until opened, so nothing stands in for it. */
export function SuccessModal(props: { ref?: Ref<SuccessModalHandle> }) {
  return (
    <Suspense fallback={null}>
      <LoadedSuccessModal {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  // the label, the field and the gap under it, as the field draws them with the theme's sizes
  field: { height: 53 + Metrics.baseMargin },
  divider: { height: 16 },
  radio: { minHeight: 24 },
  gate: { minHeight: 48 },
});
