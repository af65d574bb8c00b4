// The sandbox gateway for the tests of a file that talk to it over HTTP (in the node environment):
//
//   const sandbox = setUpSandbox();
//   ... create(sandbox.url) ..., sandbox.requests(), sandbox.fault('status500', '/merchant/settings', 1)
import {
  createSandbox,
  type Fault,
  type FaultMode,
  type RecordedRequest,
  type Sandbox,
  type SandboxOptions,
} from '../sandbox/server';

export type SandboxHarness = {
  /** The address of the running sandbox. */
  readonly url: string;
  /** Its sample world, faults and recorded requests. */
  readonly state: Sandbox['state'];
  /** The requests that reached it since the test began. */
  requests(): RecordedRequest[];
  /** Switches a fault on, for `count` answers or until the test ends. */
  fault(mode: FaultMode, path?: string, count?: number, extra?: Omit<Fault, 'mode' | 'path' | 'count'>): void;
};

/**
 * Starts one sandbox for the file (before its first test, on a free port of 127.0.0.1) and closes it
 * after the last; each test begins with no fault switched on and no request recorded.
 */
export function setUpSandbox(options: SandboxOptions = {}): SandboxHarness {
  let sandbox: Sandbox | undefined;
  const running = (): Sandbox => {
    if (!sandbox) throw new Error('the sandbox runs only inside the tests of the file');
    return sandbox;
  };
  beforeAll(async () => {
    sandbox = await createSandbox({ port: 0, quiet: true, ...options });
  });
  afterAll(async () => {
    await sandbox?.close();
    sandbox = undefined;
  });
  beforeEach(() => {
    running().state.faults = [];
    running().state.requests = [];
  });
  return {
    get url() {
      return running().url;
    },
    get state() {
      return running().state;
    },
    requests: () => running().state.requests,
    fault: (mode, path, count, extra) => {
      running().state.faults.push({ mode, ...(path ? { path } : {}), ...(count ? { count } : {}), ...extra });
    },
  };
}
