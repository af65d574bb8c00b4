// The shared kit of controls. Screens draw with these (and never with the platform's raw Text or Button).
// The slider is imported from './Slider' itself: it brings the slider library, which only the dialog that
// draws one should load. Controls that only one feature draws are imported from their own modules too, so
// that they load with that feature's screens rather than with every screen that uses this index.
export { AlertBox, type AlertBoxProps, type AlertBoxType } from './AlertBox';
export { AppButton, type AppButtonProps, type AppButtonSize, type AppButtonVariant } from './AppButton';
export { AppText, type AppTextProps } from './AppText';
export { BottomSheetLightbox, type BottomSheetLightboxProps } from './BottomSheetLightbox';
export { DateTimePickerField, type DateTimePickerFieldProps } from './DateTimePickerField';
export { type DropdownOption, DropdownSelect, type DropdownSelectProps } from './DropdownSelect';
export { FooterButtons, type FooterButtonSpec, type FooterButtonsProps } from './FooterButtons';
export { OtpCodeField, type OtpCodeFieldProps } from './OtpCodeField';
export { PlatformTouchable, type PlatformTouchableProps } from './PlatformTouchable';
export { PopupModal, type PopupModalProps } from './PopupModal';
export { RichI18n, type RichI18nProps } from './RichI18n';
export { StepDots, type StepDotsProps } from './StepDots';
