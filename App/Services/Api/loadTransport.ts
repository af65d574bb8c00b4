// The HTTP libraries (./transport), loaded once, at the first call: on the web a script of its own. A
// failed load is tried again at the next call.
import type * as TransportModule from './transport';

type Transport = typeof TransportModule;

let loading: Promise<Transport> | undefined;

export function loadTransport(): Promise<Transport> {
  loading ??= import('./transport').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}
