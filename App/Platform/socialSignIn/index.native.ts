// The providers' sign-in on the phones. The providers' SDKs are not linked into this build: their sign-in
// modules, when a build links them, are reached through the native module "SendaroSocialSignIn", which
// answers as `ProviderBridge` describes. Without it every press ends in the social-sign-in alert, and the
// Apple button does not show.
import { NativeModules } from 'react-native';

import { bridgedSignIn, type ProviderBridge } from './flows';
import type { SocialSignIn } from './types';

export * from './types';

const bridge = (NativeModules.SendaroSocialSignIn ?? {}) as ProviderBridge;

export const socialSignIn: SocialSignIn = bridgedSignIn(bridge);
