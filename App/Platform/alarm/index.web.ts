// In the browser: the screen wake lock where the browser grants it, the sound through an audio element,
// and no repeating vibration. Development and test builds report the alarm's state to the scripted
// device (`alarm`, and the `vibrations` asked for).
import { Asset } from 'expo-asset';

import { debugLogger } from '../../Config/debugLogger';
import { scriptedDevice } from '../browserDevice';
import type { Alarm } from './types';

export { type Alarm, ALARM_VIBRATION } from './types';

type WakeLock = { release(): Promise<void> };
let wakeLock: WakeLock | null = null;
let wanted = false;
let audio: HTMLAudioElement | null = null;

function report(change: { sounding?: boolean; awake?: boolean }) {
  const device = scriptedDevice();
  if (device) device.alarm = { sounding: false, awake: false, ...device.alarm, ...change };
}

async function requestWakeLock() {
  const lock = (navigator as unknown as { wakeLock?: { request(kind: 'screen'): Promise<WakeLock> } })
    .wakeLock;
  if (!lock || wakeLock) return;
  try {
    wakeLock = await lock.request('screen');
    if (!wanted) await releaseWakeLock();
  } catch (e) {
    debugLogger.log('the browser keeps the screen from staying awake', e);
  }
}

async function releaseWakeLock() {
  const held = wakeLock;
  wakeLock = null;
  try {
    await held?.release();
  } catch (e) {
    debugLogger.log('the wake lock could not be released', e);
  }
}

function alertAudio(): HTMLAudioElement | null {
  if (typeof Audio === 'undefined') return null;
  if (!audio) {
    audio = new Audio(Asset.fromModule(require('../../Resources/new_order.wav')).uri);
    audio.loop = true;
  }
  return audio;
}

export const alarm: Alarm = {
  keepAwake() {
    wanted = true;
    report({ awake: true });
    void requestWakeLock();
  },
  letSleep() {
    wanted = false;
    report({ awake: false });
    void releaseWakeLock();
  },
  sound() {
    report({ sounding: true });
    const sound = alertAudio();
    if (!sound) return;
    sound.currentTime = 0;
    // A page the person has not touched yet may not play sound.
    void sound.play().catch((e: unknown) => debugLogger.log('the browser did not play the alert sound', e));
  },
  vibrate(pattern) {
    scriptedDevice()?.vibrations?.push(...pattern);
  },
  stop() {
    report({ sounding: false });
    audio?.pause();
  },
};
