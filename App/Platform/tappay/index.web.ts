// TapPay in the browser. TapPay's web SDK takes cards only in fields it draws itself, from code loaded
// from TapPay's servers when the page runs; the app's own card fields cannot hand it a card, so the SDK
// is not ready in the web build.
export type * from './types';
export { setUpTapPay, TapPay } from './unavailable';
