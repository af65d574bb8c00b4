// The phone's camera: expo-camera's preview with its barcode reader, and the phone's vibrator.
import { type BarcodeType, Camera, CameraView } from 'expo-camera';
import { Vibration } from 'react-native';

import { debugLogger } from '../../Config/debugLogger';
import type { CodeScannerProps } from './types';

export type * from './types';

const EVERY_CODE: BarcodeType[] = [
  'aztec',
  'codabar',
  'code39',
  'code93',
  'code128',
  'datamatrix',
  'ean8',
  'ean13',
  'itf14',
  'pdf417',
  'qr',
  'upc_a',
  'upc_e',
];

export async function requestCameraAccess(): Promise<boolean> {
  try {
    const state = await Camera.getCameraPermissionsAsync();
    if (state.granted) return true;
    if (!state.canAskAgain) return false;
    return (await Camera.requestCameraPermissionsAsync()).granted;
  } catch (e) {
    debugLogger.error(e);
    return false;
  }
}

export function CodeScanner({ onCode, style, accessibilityLabel, testID }: CodeScannerProps) {
  return (
    <CameraView
      style={style}
      facing="back"
      flash="off"
      mute
      barcodeScannerSettings={{ barcodeTypes: EVERY_CODE }}
      onBarcodeScanned={(result) => onCode(result.data)}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}

export function vibrate(durationMs: number): void {
  // Android takes the length; iOS gives its one standard vibration.
  Vibration.vibrate(durationMs);
}
