// On the phones: expo-keep-awake, the sound through expo-audio and the repeating vibration of React
// Native's vibration service (expo-haptics plays single taps only).
import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { Vibration } from 'react-native';

import { debugLogger } from '../../Config/debugLogger';
import type { Alarm } from './types';

export { type Alarm, ALARM_VIBRATION } from './types';

const TAG = 'new-order-alarm';
type Player = ReturnType<typeof createAudioPlayer>;
let player: Player | null = null;

const quietly = (what: string, run: () => Promise<unknown> | unknown) => {
  try {
    void Promise.resolve(run()).catch((e: unknown) => debugLogger.warn(what, e));
  } catch (e) {
    debugLogger.warn(what, e);
  }
};

/** The sound, loaded once; the audio mixes with other apps' while it is silent. */
function alertPlayer(): Player {
  if (!player) {
    player = createAudioPlayer(require('../../Resources/new_order.wav'));
    quietly('the audio mode could not be set', () =>
      setAudioModeAsync({ interruptionMode: 'mixWithOthers' }),
    );
  }
  return player;
}

export const alarm: Alarm = {
  keepAwake: () => quietly('the screen could not be kept awake', () => activateKeepAwakeAsync(TAG)),
  letSleep: () => quietly('the screen could not be let sleep', () => deactivateKeepAwake(TAG)),
  sound() {
    quietly('the alert sound could not play', async () => {
      await setAudioModeAsync({ interruptionMode: 'doNotMix', playsInSilentMode: true });
      const sound = alertPlayer();
      sound.loop = true;
      sound.pause();
      await sound.seekTo(0);
      sound.play();
    });
  },
  vibrate: (pattern) =>
    quietly('the vibration could not start', () => Vibration.vibrate([0, ...pattern], true)),
  stop() {
    quietly('the alert sound could not stop', () => player?.pause());
    quietly('the audio mode could not be set', () =>
      setAudioModeAsync({ interruptionMode: 'mixWithOthers' }),
    );
    quietly('the vibration could not stop', () => Vibration.cancel());
  },
};
