// Test double: records every call and tells whether the alarm sounds and the screen is kept awake.
import type { Alarm } from './types';

export { type Alarm, ALARM_VIBRATION } from './types';

export const alarmState = {
  calls: [] as string[],
  sounding: false,
  vibrating: false,
  awake: false,
};

export const alarm: Alarm = {
  keepAwake: () => {
    alarmState.calls.push('keepAwake');
    alarmState.awake = true;
  },
  letSleep: () => {
    alarmState.calls.push('letSleep');
    alarmState.awake = false;
  },
  sound: () => {
    alarmState.calls.push('sound');
    alarmState.sounding = true;
  },
  vibrate: (pattern) => {
    alarmState.calls.push(`vibrate ${pattern.join(',')}`);
    alarmState.vibrating = true;
  },
  stop: () => {
    alarmState.calls.push('stop');
    alarmState.sounding = false;
    alarmState.vibrating = false;
  },
};

export function resetAlarm() {
  alarmState.calls = [];
  alarmState.sounding = false;
  alarmState.vibrating = false;
  alarmState.awake = false;
}
