/** @jest-environment node */
import { createSandbox, type Sandbox } from '../../sandbox/server';
import { alerts, pressAlertButton, resetAlerts } from '../Platform/alert/fake';
import { linkingState, resetLinking } from '../Platform/linking/fake';
import { resetUpdates, updatesState } from '../Platform/updates/fake';
import { AppConfig } from './AppConfig';
import { passVersionGate } from './versionGate';

let sandbox: Sandbox;
const saved = { env: AppConfig.ENV, lambda: AppConfig.LAMBDA_API_URL };

beforeAll(async () => {
  sandbox = await createSandbox({ port: 0, quiet: true });
  AppConfig.LAMBDA_API_URL = sandbox.url;
});
afterAll(async () => {
  AppConfig.ENV = saved.env;
  AppConfig.LAMBDA_API_URL = saved.lambda;
  await sandbox.close();
});
beforeEach(() => {
  AppConfig.ENV = 'PROD';
  sandbox.state.requests = [];
  sandbox.state.faults = [];
  resetAlerts();
  resetLinking();
  resetUpdates();
});

const serviceSays = (merchant_app_version: unknown, merchant_app_codepush = false) => {
  sandbox.state.world.versionCheck = { merchant_app_version, merchant_app_codepush } as never;
};

describe('passVersionGate', () => {
  it.each(['DEV', 'UAT'] as const)('in %s passes at once without asking the service', async (env) => {
    AppConfig.ENV = env;
    serviceSays(99);
    expect(await passVersionGate()).toBe(true);
    expect(sandbox.state.requests).toEqual([]);
    expect(alerts).toEqual([]);
  });

  it.each([42, '42', undefined])('in PROD, version %j lets the app start', async (version) => {
    serviceSays(version);
    expect(await passVersionGate()).toBe(true);
    expect(alerts).toEqual([]);
    expect(updatesState.syncs).toEqual([]);
  });

  it.each([43, '43'])('in PROD, version %j blocks the start with the update alert', async (version) => {
    serviceSays(version, true);
    expect(await passVersionGate()).toBe(false);
    expect(alerts).toHaveLength(1);
    expect(alerts[0]).toMatchObject({ title: 'Error', buttons: [{ text: 'OK' }] });
    expect(alerts[0]!.message).toMatch(/update/i);
    // An outdated build does not fetch an update either.
    expect(updatesState.syncs).toEqual([]);
  });

  // Tests run as iOS.
  it.each([
    [true, [AppConfig.StoreAppLink.ios]],
    [false, []],
  ])('the update button opens the store page only when the platform can (can: %s)', async (can, opened) => {
    serviceSays(43);
    linkingState.canOpen = can;
    await passVersionGate();
    pressAlertButton(0);
    await new Promise((r) => setTimeout(r, 0));
    expect(linkingState.asked).toEqual([AppConfig.StoreAppLink.ios]);
    expect(linkingState.opened).toEqual(opened);
  });

  it('syncs an over-the-air update (next restart, mandatory at once) and then starts', async () => {
    serviceSays(42, true);
    updatesState.result = 'installOnNextRestart';
    expect(await passVersionGate()).toBe(true);
    expect(updatesState.syncs).toEqual([
      { installMode: 'ON_NEXT_RESTART', mandatoryInstallMode: 'IMMEDIATE' },
    ]);
  });

  it('a failed over-the-air sync lets the app start', async () => {
    serviceSays(42, true);
    updatesState.fail = true;
    expect(await passVersionGate()).toBe(true);
  });

  it('an unreachable version service lets the app start', async () => {
    serviceSays(43, true);
    sandbox.state.faults.push({ mode: 'drop' });
    expect(await passVersionGate()).toBe(true);
    expect(alerts).toEqual([]);
  });
});
