// Type-level tests of the changes: `tsc --noEmit` fails when a call marked @ts-expect-error compiles,
// that is when a change could be made without its reader or sent without a request key.
import { KeyedChanges } from './changes';
import type { GatewayClient } from './client';
import { none } from './readers';
import { newRequestKey } from './requestKey';

export function changesThatCompile(client: GatewayClient): void {
  const removeCard = client.change(none, (id: number) => ({ method: 'DELETE', path: `/cards/${id}` }));
  void removeCard(newRequestKey(), 12);
  void new KeyedChanges().send('card 12', removeCard, [12]);
  void client.request('GET', { path: '/cards' });
}

export function changesThatDoNotCompile(client: GatewayClient): void {
  // @ts-expect-error a change goes through `change`, with its reader
  void client.request('POST', { path: '/cards' });
  // @ts-expect-error no change endpoint without the reader of its answer
  client.change((id: number) => ({ method: 'DELETE', path: `/cards/${id}` }));
  const removeCard = client.change(none, (id: number) => ({ method: 'DELETE', path: `/cards/${id}` }));
  // @ts-expect-error a request key is made by `newRequestKey`, never a text of one's own
  void removeCard('my-key', 12);
  // @ts-expect-error the arguments are the endpoint's own
  void new KeyedChanges().send('card 12', removeCard, ['12']);
  // @ts-expect-error a plain function is no change endpoint: it has no reader
  void new KeyedChanges().send('card 12', (key: string, id: number) => Promise.resolve({ key, id }), [12]);
}
