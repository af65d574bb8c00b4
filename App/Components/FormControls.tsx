// The form controls that the screens of more than one feature draw: the labelled text field, the
// captioned divider, the radio button, the confirmation toast and the verified-phone gate. The phones take them as they are
// (FormControls.web.tsx loads them with their first use, so that they do not come with the page's start).
export { LabeledTextField, type LabeledTextFieldProps } from './LabeledTextField';
export { RadioButton, type RadioButtonProps } from './RadioButton';
export { SuccessModal, type SuccessModalHandle } from './SuccessModal';
export { TextDivider, type TextDividerProps } from './TextDivider';
export { VerifiedPhoneGate, type VerifiedPhoneGateProps } from './VerifiedPhoneGate';
