// The camera as a reader of barcodes and QR codes, and the vibration that tells the person a code was read.
// Each platform's file exports `requestCameraAccess()` (asks for the camera where the platform still lets
// the app ask; answers whether it may be used; never rejects), `CodeScanner` (the preview of the back
// camera, flash off and no sound, reading every kind of code it can) and `vibrate(durationMs)` (the length
// where the platform lets it be chosen, else its one standard vibration).
import type { StyleProp, ViewStyle } from 'react-native';

export type CodeScannerProps = {
  /** Called with the text of each code the camera reads, as the reader reports it (often many times a second). */
  onCode: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
};
