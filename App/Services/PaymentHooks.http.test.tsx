/** @jest-environment node */
// The referral hook and the completion of a payment against the sandbox gateway, over HTTP.
import { renderHook, waitFor } from '@testing-library/react-native';

import { swapGateway } from '../../jest/gateway';
import { setUpSandbox } from '../../jest/sandbox';
import { createWorld } from '../../sandbox/world';
import { sampleSession } from '../../sandbox/world/fixtures/users';
import { encodeSessionCredential } from '../Stores/UserStore';
import { newRequestKey } from './Api/requestKey';
import { connectGatewaySession } from './Api/session';
import { buildApiError } from './ApiError';
import { useReferral } from './PaymentHooks';
import { create } from './ServerApi';

const sandbox = setUpSandbox();
const api = () => create(sandbox.url, { retries: 0, timeout: 2000 });
let undo: (() => void)[] = [];
beforeEach(() => {
  sandbox.state.world = createWorld();
  undo = [
    swapGateway(api()),
    connectGatewaySession({
      authToken: () => encodeSessionCredential(sampleSession.email, sampleSession.token),
    }),
  ];
});
afterEach(() => undo.forEach((u) => u()));

describe('referral promotions from the gateway', () => {
  it('reads both sides of the marketplace programme', async () => {
    const { result } = renderHook(() => useReferral({ origin: 'mkt' }));
    await waitFor(() => expect(result.current.isLoaded).toBe(true));
    expect(result.current).toMatchObject({
      receiverPromo: { code: 'AMYSHOP50', amount: 50 },
      receiverMinAmount: 200,
      receiverReady: true,
      senderReady: true,
      isReady: true,
    });
    expect(sandbox.requests().map((r) => r.rawQuery)).toEqual([
      'type=receiver&origin=mkt',
      'type=sender&origin=mkt',
    ]);
  });

  it('reads an ended receiver offer and a missing sender offer of the delivery programme as not ready', async () => {
    const { result } = renderHook(() => useReferral({ origin: 'delivery' }));
    await waitFor(() => expect(result.current.isLoaded).toBe(true));
    expect(result.current).toMatchObject({
      receiverPromo: { code: 'AMYSEND10' },
      receiverReady: false,
      senderPromo: null,
      senderReady: false,
      isReady: false,
    });
  });
});

describe('completing the payment of a purchase order', () => {
  it('marks the order paid for its buyer and its transaction only', async () => {
    const wrong = await api().completePurchaseOrderPayment(newRequestKey(), {
      purchase_order_id: 9002,
      transaction_id: 'txn-1',
    });
    expect(buildApiError(wrong).error_type).toBe('035010');
    const other = await api().completePurchaseOrderPayment(newRequestKey(), {
      purchase_order_id: 9101,
      transaction_id: 'txn-9101',
    });
    expect(other.status).toBe(404);
    const paid = await api().completePurchaseOrderPayment(newRequestKey(), {
      purchase_order_id: 9002,
      transaction_id: 'txn-9002',
    });
    expect(paid.data?.data).toMatchObject({ id: 9002, payment_status: 'success' });
  });
});
