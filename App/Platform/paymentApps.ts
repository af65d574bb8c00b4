// The payment apps (Alipay, WeChat Pay) and the online-banking gateway (MOL). Where a build has no SDK
// for one, its payment call fails with this error instead of answering a result, so that the caller can
// say that the payment method cannot be used here.
export class PaymentUnavailableError extends Error {
  readonly unavailable = true;
}

export const isPaymentUnavailable = (error: unknown): boolean =>
  typeof error === 'object' && error !== null && (error as { unavailable?: unknown }).unavailable === true;

/** How the person ends a payment in a stand-in of a development build or a browser test. */
export type StandInOutcome = 'pay' | 'cancel' | 'fail';

/** A payment app's stand-in, scripted by a browser test: its outcome, and what the app handed it. */
export type ScriptedPaymentApp = {
  /** "pay" when not given. */
  outcome?: StandInOutcome;
  /** What the app handed over, one entry a payment (written by the app). */
  handed?: string[];
};
