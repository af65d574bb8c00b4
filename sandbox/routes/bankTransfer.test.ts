/** @jest-environment node */
// The sandbox's bank-transfer world and the slip photo's upload link.
import { setUpSandbox } from '../../jest/sandbox';
import { http } from '../http';
import { createWorld } from '../world';
import { sampleSession } from '../world/fixtures/users';

const sandbox = setUpSandbox();
const session = {
  Authorization: `Basic ${Buffer.from(`${sampleSession.email}:${sampleSession.token}`).toString('base64')}`,
};
const get = async (path: string) =>
  JSON.parse((await http(`${sandbox.url}${path}`, { headers: session })).text);

beforeEach(() => (sandbox.state.world = createWorld('bankTransfers')));

describe('the world of a busy month of bank transfers', () => {
  it('lists the ten oldest of the twelve slips waiting', async () => {
    const answer = await get(
      '/merchant/bank_slips?status=PROCESSING&sort_by=slip_date%20ASC&limit=10&offset=0',
    );
    expect(answer.meta.total).toBe(12);
    const days = answer.data.map((slip: { slip_date: string }) => slip.slip_date.slice(8, 10));
    expect(days).toEqual(['02', '03', '05', '07', '09', '11', '13', '15', '17', '19']);
  });

  it('pages seventeen transactions, newest first', async () => {
    const last = await get('/merchant/entity/transactions?offset=14&limit=7&order=DESC');
    expect(last.meta.total).toBe(17);
    expect(last.data.map((t: { id: number }) => t.id)).toEqual([7103, 7102, 7101]);
  });

  it('keeps the type and size of each photo put to an upload link', async () => {
    const link = (await get('/merchant/bank_slips/link')).data;
    const photo = 'x'.repeat(1234);
    const r = await http(link.signedRequest, {
      method: 'PUT',
      body: photo,
      headers: { 'Content-Type': 'image/jpeg' },
    });
    expect(r.status).toBe(200);
    const id = link.signedRequest.split('/').pop();
    expect(sandbox.state.world.slipUploads).toEqual([{ id, content_type: 'image/jpeg', size: 1234 }]);
  });
});
