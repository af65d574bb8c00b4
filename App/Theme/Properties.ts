import { Colors } from './Colors';
import { Metrics } from './Metrics';

/** Default properties of the app's modal dialogs. */
export const ModalProperties = {
  animationIn: 'fadeIn',
  animationOut: 'fadeOut',
  animationInTiming: 10,
  animationOutTiming: 10,
  backdropTransitionInTiming: 250,
  backdropTransitionOutTiming: 250,
  useNativeDriver: true,
  hideModalContentWhileAnimating: true,
} as const;

/** The look of the leading icon of a form field. */
export const ObjectProperties = {
  iconStyle: { size: Metrics.icons.small, color: Colors.buttonGrey },
};
