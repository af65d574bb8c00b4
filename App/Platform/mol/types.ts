// The MOL online-banking gateway (MOLPay, region my): a payment starts with the details record as JSON
// text; the gateway runs the bank payment in its own screens and answers a result as JSON text, of
// which `error_code`, `err_desc` and `status_code` ("00" when paid) are read.

/**
 * Starts a payment and answers the gateway's result text. Fails when the gateway reports an error of
 * its own instead of a result, and as unavailable where the build has no gateway SDK.
 */
export type StartMolPayment = (details: string) => Promise<string>;

/** How a stand-in payment ends: paid ("00"), cancelled ("M00008"), refused with a description, a result that is no JSON, or the gateway's error path. */
export type MolStandInOutcome = 'paid' | 'cancel' | 'fail' | 'unreadable' | 'error';
