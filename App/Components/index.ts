// The shared kit of controls. Screens draw with these (and never with the platform's raw Text or Button).
// The slider is imported from './Slider' itself: it brings the slider library, which only the dialog that
// draws one should load.
export { AlertBox, type AlertBoxProps, type AlertBoxType } from './AlertBox';
export { AppButton, type AppButtonProps, type AppButtonSize, type AppButtonVariant } from './AppButton';
export { AppText, type AppTextProps } from './AppText';
export { BottomSheetLightbox, type BottomSheetLightboxProps } from './BottomSheetLightbox';
export { Carousel, type CarouselProps } from './Carousel';
export { DateTimePickerField, type DateTimePickerFieldProps } from './DateTimePickerField';
export { type DropdownOption, DropdownSelect, type DropdownSelectProps } from './DropdownSelect';
export { FooterButtons, type FooterButtonSpec, type FooterButtonsProps } from './FooterButtons';
export { LabeledTextField, type LabeledTextFieldProps } from './LabeledTextField';
export { OrderStatusBadge, type OrderStatusBadgeProps, orderStatusName } from './OrderStatusBadge';
export { OtpCodeField, type OtpCodeFieldProps } from './OtpCodeField';
export { PlatformTouchable, type PlatformTouchableProps } from './PlatformTouchable';
export { PopupModal, type PopupModalProps } from './PopupModal';
export { RadioButton, type RadioButtonProps } from './RadioButton';
export { RichI18n, type RichI18nProps } from './RichI18n';
export { ScrollSheetLightbox, type ScrollSheetLightboxProps } from './ScrollSheetLightbox';
export { ServiceTypeBadge, type ServiceTypeBadgeProps } from './ServiceTypeBadge';
export { StepDots, type StepDotsProps } from './StepDots';
export { SuccessModal, type SuccessModalHandle } from './SuccessModal';
export { TextDivider, type TextDividerProps } from './TextDivider';
export { Tooltip, type TooltipProps } from './Tooltip';
export { VerifiedPhoneGate, type VerifiedPhoneGateProps } from './VerifiedPhoneGate';
