// Test double: the test decides whether the camera may be used, makes the camera read codes (as often as
// a real one reports them) and reads the vibrations asked for.
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { CodeScannerProps } from './types';

export type * from './types';

export const cameraState: { access: boolean; requests: number; vibrations: number[] } = {
  access: true,
  requests: 0,
  vibrations: [],
};

const showing = new Set<{ current: (text: string) => void }>();

export async function requestCameraAccess(): Promise<boolean> {
  cameraState.requests += 1;
  return cameraState.access;
}

export function CodeScanner({
  onCode,
  style,
  accessibilityLabel,
  testID = 'code-scanner',
}: CodeScannerProps) {
  const handler = useRef(onCode);
  useEffect(() => {
    handler.current = onCode;
  });
  useEffect(() => {
    showing.add(handler);
    return () => {
      showing.delete(handler);
    };
  }, []);
  return <View testID={testID} style={style} accessibilityLabel={accessibilityLabel} />;
}

/** Every scanner on screen reads these codes, one after the other, in one go. */
export function cameraReads(...codes: string[]): void {
  for (const code of codes) [...showing].forEach((scanner) => scanner.current(code));
}

export const scannersShowing = (): number => showing.size;

export function vibrate(durationMs: number): void {
  cameraState.vibrations.push(durationMs);
}

export function resetCamera() {
  cameraState.access = true;
  cameraState.requests = 0;
  cameraState.vibrations = [];
  showing.clear();
}
