// The shop owner's new-order alarm: the screen kept awake while a shop owner is signed in, the alert
// sound looping, and the vibration repeating until stopped.
export type Alarm = {
  /** Keeps the screen from sleeping (again); never rejects. */
  keepAwake(): void;
  /** Lets the screen sleep again; never rejects. */
  letSleep(): void;
  /**
   * Plays the alert sound from its start, looping until `stop`: the audio takes over from other apps
   * (not mixing) while it sounds.
   */
  sound(): void;
  /** Starts the vibration pattern (milliseconds), repeated until `stop`. */
  vibrate(pattern: number[]): void;
  /** Stops the sound (other apps' audio may mix again) and the vibration. */
  stop(): void;
};

/** One vibration step of 2 seconds, repeated. */
export const ALARM_VIBRATION = [2000];
