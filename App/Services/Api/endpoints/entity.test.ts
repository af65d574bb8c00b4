// The address book's paths as the endpoints hand them to the client: rooted at the gateway's base, so a
// client that joins paths as they are written never sends one to the wrong place.
import type { Call, ChangeCall, GatewayClient } from '../client';
import { newRequestKey } from '../requestKey';
import { entityEndpoints } from './entity';

function recordingClient() {
  const paths: string[] = [];
  const record = async (call: Call) => {
    paths.push(call.path);
    return { ok: true, status: 200, data: null } as never;
  };
  const client: GatewayClient = {
    baseURL: 'https://gateway.test/v2',
    request: (_method, call) => record(call),
    change: (read, build) =>
      Object.assign(
        (_key: unknown, ...args: Parameters<typeof build>) => record(build(...args) as ChangeCall),
        {
          read,
        },
      ),
  };
  return { paths, endpoints: entityEndpoints(client) };
}

describe('the address book endpoints', () => {
  it.each([
    [
      'getStoredAddresses',
      (e: ReturnType<typeof entityEndpoints>) => e.getStoredAddresses(undefined, undefined, 10),
    ],
    ['getAddress', (e: ReturnType<typeof entityEndpoints>) => e.getAddress(7001)],
    [
      'addAddress',
      (e: ReturnType<typeof entityEndpoints>) => e.addAddress(newRequestKey(), { type: 'DROPOFF' }),
    ],
    [
      'updateStoredAddress',
      (e: ReturnType<typeof entityEndpoints>) =>
        e.updateStoredAddress(newRequestKey(), 7001, { name: 'Ben' }),
    ],
  ])('%s names a path that starts with "/"', async (_name, call) => {
    const { paths, endpoints } = recordingClient();
    await call(endpoints);
    expect(paths).toHaveLength(1);
    expect(paths[0]).toMatch(/^\/merchant\/entity\/addresses(\/7001)?$/);
  });
});
