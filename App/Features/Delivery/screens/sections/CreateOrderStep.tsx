// The frame of a create-order step: its page scrolls above the footer bar, which holds the progress dots
// and the running price over the step's buttons.
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';

import { FooterButtons, type FooterButtonSpec } from '../../../../Components';
import { Colors } from '../../../../Theme';
import { STEP_COUNT, type StepNumber } from '../../hooks/flow';
import { CreateOrderFooter } from './CreateOrderFooter';

export type CreateOrderStepProps = {
  /**
   * Typed as a step of the flow and shown against STEP_COUNT from the same module, so a change in
   * the number of steps is made there.
   */
  current: StepNumber;
  children: ReactNode;
  primaryButton: FooterButtonSpec;
  secondaryButton?: FooterButtonSpec;
  testID?: string;
};

export function CreateOrderStep({
  current,
  children,
  primaryButton,
  secondaryButton,
  testID,
}: CreateOrderStepProps) {
  // The footer is a sibling of the scroll view, so it stays in place while the page moves. Only
  // iOS gets the padding behavior for the keyboard; elsewhere no behavior is set. With "handled",
  // a tap on a button in the page works at once while the keyboard is open, instead of merely
  // closing it.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID={testID}
    >
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
      <FooterButtons
        content={<CreateOrderFooter total={STEP_COUNT} current={current} />}
        primaryButton={primaryButton}
        secondaryButton={secondaryButton}
      />
    </KeyboardAvoidingView>
  );
}

export default CreateOrderStep;

/**
 * The bottom padding belongs to the scrolled content, so it appears after the last child and does
 * not shrink the visible page.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.mainBackground },
  page: { flex: 1 },
  content: { paddingBottom: 24 },
});
