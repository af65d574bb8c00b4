// TapPay on phones. No TapPay package for React Native installs in this project, so the SDK is never
// ready here and card entry in Taiwan cannot make a token in this build.
export type * from './types';
export { setUpTapPay, TapPay } from './unavailable';
