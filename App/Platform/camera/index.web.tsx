// The browser's camera: the page asks for the back camera and reads codes with the browser's own barcode
// detector, where it has one (a browser without it counts as giving no camera). A development or test
// build on a scripted device (../browserDevice.ts) reads the codes the test hands it instead.
import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { debugLogger } from '../../Config/debugLogger';
import { scriptedDevice } from '../browserDevice';
import type { CodeScannerProps } from './types';

export type * from './types';

type DetectedCode = { rawValue: string };
type Detector = { detect(source: unknown): Promise<DetectedCode[]> };
type DetectorClass = new () => Detector;

const READ_EVERY_MS = 250;

function barcodeDetector(): DetectorClass | undefined {
  const found = (globalThis as { BarcodeDetector?: unknown }).BarcodeDetector;
  return typeof found === 'function' ? (found as DetectorClass) : undefined;
}

const backCamera = (): Promise<MediaStream> =>
  navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' }, audio: false });

export async function requestCameraAccess(): Promise<boolean> {
  const device = scriptedDevice();
  if (device) return device.cameraAccess !== 'denied';
  if (!barcodeDetector() || typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) {
    return false;
  }
  try {
    const stream = await backCamera();
    stream.getTracks().forEach((track) => track.stop());
    return true;
  } catch (e) {
    debugLogger.error(e);
    return false;
  }
}

/** Keeps the latest handler, so the camera's loop and the scripted device always reach the current one. */
function useLatest<T>(value: T) {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}

function ScriptedScanner({ onCode, style, accessibilityLabel, testID }: CodeScannerProps) {
  const handler = useLatest(onCode);
  useEffect(() => {
    const device = scriptedDevice();
    if (!device) return undefined;
    const scan = (code: string) => handler.current(String(code));
    device.scan = scan;
    return () => {
      if (device.scan === scan) delete device.scan;
    };
  }, [handler]);
  return (
    <View
      style={[styles.preview, style]}
      role="img"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}

function BrowserScanner({ onCode, style, accessibilityLabel, testID }: CodeScannerProps) {
  const handler = useLatest(onCode);
  const video = useRef<HTMLVideoElement | null>(null);
  useEffect(() => {
    const Detector = barcodeDetector();
    if (!Detector) return undefined;
    const detector = new Detector();
    let stream: MediaStream | undefined;
    let timer: ReturnType<typeof setInterval> | undefined;
    let stopped = false;
    backCamera()
      .then((opened) => {
        stream = opened;
        if (stopped || !video.current) {
          opened.getTracks().forEach((track) => track.stop());
          return;
        }
        video.current.srcObject = opened;
        void video.current.play().catch(() => {});
        timer = setInterval(() => {
          if (!video.current || video.current.readyState < 2) return;
          detector
            .detect(video.current)
            .then((codes) => codes.forEach((code) => handler.current(code.rawValue)))
            .catch(() => {});
        }, READ_EVERY_MS);
      })
      .catch((e) => debugLogger.error(e));
    return () => {
      stopped = true;
      if (timer) clearInterval(timer);
      stream?.getTracks().forEach((track) => track.stop());
    };
  }, [handler]);
  return (
    <View style={[styles.preview, style]} role="img" accessibilityLabel={accessibilityLabel} testID={testID}>
      {createElement('video', {
        ref: video,
        autoPlay: true,
        muted: true,
        playsInline: true,
        style: { width: '100%', height: '100%', objectFit: 'cover' },
      })}
    </View>
  );
}

export function CodeScanner(props: CodeScannerProps) {
  return scriptedDevice() ? <ScriptedScanner {...props} /> : <BrowserScanner {...props} />;
}

export function vibrate(durationMs: number): void {
  const device = scriptedDevice();
  if (device) {
    device.vibrations = [...(device.vibrations ?? []), durationMs];
    return;
  }
  try {
    navigator.vibrate?.(durationMs);
  } catch {
    // a browser without vibration
  }
}

const styles = StyleSheet.create({
  preview: { backgroundColor: '#000000', overflow: 'hidden' },
});
