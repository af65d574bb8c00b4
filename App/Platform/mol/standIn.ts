// The gateway's answers as a stand-in gives them, one per outcome.
import type { MolStandInOutcome } from './types';

/** The result text of an outcome, or null for the gateway's error path. */
export function standInResult(outcome: MolStandInOutcome, details: string): string | null {
  let amount: unknown;
  try {
    amount = (JSON.parse(details) as { mp_amount?: unknown }).mp_amount;
  } catch {
    amount = undefined;
  }
  switch (outcome) {
    case 'paid':
      return JSON.stringify({ status_code: '00', amount, txn_ID: `sandbox-${Date.now().toString(36)}` });
    case 'cancel':
      return JSON.stringify({ error_code: 'M00008', err_desc: 'Payment cancelled by the user' });
    case 'fail':
      return JSON.stringify({ status_code: '11', err_desc: 'The bank declined the transaction' });
    case 'unreadable':
      return 'Payment screen closed';
    default:
      return null;
  }
}
