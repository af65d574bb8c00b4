// The check of a purchase order's pending payment, shared by the purchase summary and the order's
// detail: a read at once (when enabled) and then every 4000 ms, until a read finds the payment no
// longer pending or, with `until: 'answered'`, until any read has answered. A failed read changes
// nothing and is tried again on the next tick; the answers apply latest first (see `applyCheck`).
import { useCallback, useEffect, useRef, useState } from 'react';

import type { PurchaseOrderTransaction } from '../../../Services/Api/types';
import { applyCheck, initialCheckState, type PaymentCheckState } from '../rules/purchaseOrders';

export const PAYMENT_POLL_MS = 4000;

/** One read: the transaction and whether it still waits for the money, or null when the read failed. */
export type PaymentRead = () => Promise<{ unpaid: boolean; transaction: PurchaseOrderTransaction } | null>;

export type PaymentCheckOptions = {
  /** Off: no read runs (nothing to check yet, or a method that needs no check). */
  enabled: boolean;
  read: PaymentRead;
  /** When the poll ends: once the payment settled (default), or once a read has answered. */
  until?: 'settled' | 'answered';
};

export function usePaymentCheck({ enabled, read, until = 'settled' }: PaymentCheckOptions) {
  const [state, setState] = useState<PaymentCheckState>(initialCheckState);
  const live = useRef(true);
  const started = useRef(0);
  const readRef = useRef(read);
  readRef.current = read;
  const stateRef = useRef(state);
  stateRef.current = state;

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  /** Runs one check; resolves once its answer has been applied (or dropped). */
  const check = useCallback(async (): Promise<void> => {
    if (stateRef.current.settled) return;
    const number = started.current++;
    let answer: Awaited<ReturnType<PaymentRead>> = null;
    try {
      answer = await readRef.current();
    } catch {
      answer = null;
    }
    if (!live.current) return;
    setState((was) => {
      const next = applyCheck(was, number, answer);
      stateRef.current = next;
      return next;
    });
  }, []);

  const done = state.settled || (until === 'answered' && state.answered);
  useEffect(() => {
    if (!enabled || done) return undefined;
    void check();
    const timer = setInterval(() => void check(), PAYMENT_POLL_MS);
    return () => clearInterval(timer);
  }, [enabled, done, check]);

  return {
    settled: state.settled,
    answered: state.answered,
    /** The unpaid transaction of the latest answer; null once settled or before any answer. */
    transaction: state.settled ? null : state.transaction,
    check,
  };
}
