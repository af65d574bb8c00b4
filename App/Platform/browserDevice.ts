// Development and test builds in the browser: a stand-in for the phone's contact book and camera, which
// a browser test scripts by setting `window.__sendaroDevice` before the app starts (Playwright's init
// script). A production build never reads it. Used by the web files of the contacts, camera, social
// sign-in and payment facilities.
import { readBuildEnv } from '../Config/buildSettings';
import type { DeviceContact } from './contacts/types';
import type { MolStandInOutcome } from './mol/types';
import type { ScriptedPaymentApp } from './paymentApps';
import type { FacebookGraphAnswer, GoogleAnswer } from './socialSignIn/types';

export type ScriptedDevice = {
  /** Whether the person lets the app read the contacts; granted when not given. */
  contactsAccess?: 'granted' | 'denied';
  /** The contact book. */
  contacts?: DeviceContact[];
  /** Reading the contact book fails. */
  contactsReadFails?: boolean;
  /** Whether the person lets the app use the camera; granted when not given. */
  cameraAccess?: 'granted' | 'denied';
  /**
   * Set by the app while a code scanner shows: hands it a code as if the camera had read it. The test
   * calls it; it is removed when the scanner goes.
   */
  scan?: (code: string) => void;
  /** Vibrations the app asked for, in milliseconds (written by the app). */
  vibrations?: number[];
  /**
   * The providers' web sign-in: per provider, the provider's answer (which may lack the e-mail), or
   * "cancel" or "fail". A provider not named here takes the build's own web sign-in.
   */
  socialSignIn?: {
    facebook?: 'cancel' | 'fail' | { graph: FacebookGraphAnswer; accessToken: string };
    google?: 'cancel' | 'fail' | GoogleAnswer;
  };
  /**
   * A receipt printer: when set, the page reports a built-in printer and keeps every print call in
   * `calls` (written by the app), as `[name, ...arguments]`.
   */
  printer?: { calls?: unknown[][] };
  /** The new-order alarm as it stands (written by the app): its sound, and the screen kept awake. */
  alarm?: { sounding: boolean; awake: boolean };
  /** The Alipay app: pays, is cancelled or fails as scripted; without it Alipay cannot be started. */
  alipay?: ScriptedPaymentApp;
  /** The WeChat app, installed and supporting WeChat Pay while set; pays as scripted. */
  wechatPay?: ScriptedPaymentApp;
  /**
   * The online-banking gateway's screens: the outcome ("paid" when not given), and the details records
   * the app handed over, as JSON text (written by the app).
   */
  mol?: { outcome?: MolStandInOutcome; handed?: string[] };
};

/** The scripted device of a development or test build, or undefined (production builds, real browsers). */
export function scriptedDevice(): ScriptedDevice | undefined {
  if (readBuildEnv() === 'PROD' || typeof window === 'undefined') return undefined;
  const device = (window as unknown as { __sendaroDevice?: unknown }).__sendaroDevice;
  return device !== null && typeof device === 'object' ? (device as ScriptedDevice) : undefined;
}
