/** @jest-environment node */
// The partner drop-off points of the sandbox gateway, as the app's gateway client asks them.
import { rootStore } from '../../App/Config/RootStore';
import { buildApiError } from '../../App/Services/ApiError';
import { create } from '../../App/Services/ServerApi';
import { encodeSessionCredential } from '../../App/Stores/UserStore';
import { setUpGatewaySession } from '../../jest/app';
import { setUpSandbox } from '../../jest/sandbox';
import { createWorld } from '../world';
import { sampleSession } from '../world/fixtures/users';

const sandbox = setUpSandbox();
setUpGatewaySession();
const api = () => create(sandbox.url, { retries: 0 });
const week = { start_date: { seconds: '1799028000' }, end_date: { seconds: '1799200800' } };

beforeEach(() => {
  sandbox.state.world = createWorld();
  rootStore.userStore.encodedAuthToken = encodeSessionCredential(sampleSession.email, sampleSession.token);
});
afterAll(() => (rootStore.userStore.encodedAuthToken = null));

describe('the partner point routes', () => {
  it.each([
    ['a locker', () => api().getAlfredLocker({ locationId: 'APHK0012' }), { address1: expect.any(String) }],
    [
      'a store',
      () => api().getRoyaleStore({ locationId: 'R001' }),
      { localized_address: expect.any(String) },
    ],
    [
      'a convenience store in its date window',
      () => api().getCvsStore({ store_number: 'A123456', ...week }),
      { store_address: expect.stringContaining('南京') },
    ],
    ['a warehouse', () => api().getWarehouse({ id: 'KWT' }), { address_line_1: expect.any(String) }],
  ])('answer %s', async (_what, call, point) => {
    const answer = await call();
    expect(answer.ok).toBe(true);
    expect(answer.data?.data).toMatchObject(point);
  });

  it.each([
    ['an unknown locker', () => api().getAlfredLocker({ locationId: '9999' }), 404, '008001'],
    ['a path that tries to leave its segment', () => api().getWarehouse({ id: '../KWT' }), 404, '008001'],
    [
      'a convenience store without a date window',
      () =>
        api().getCvsStore({
          store_number: 'A123456',
          start_date: { seconds: '1799200800' },
          end_date: { seconds: '1799028000' },
        }),
      400,
      '004013',
    ],
  ])('refuse %s', async (_what, call, status, code) => {
    const answer = await call();
    expect([answer.status, buildApiError(answer).error_type]).toEqual([status, code]);
  });
});
