/** @jest-environment node */
import { setUpSandbox } from '../../jest/sandbox';
import { alerts, pressAlertButton } from '../Platform/alert/fake';
import { linkingState } from '../Platform/linking/fake';
import { updatesState } from '../Platform/updates/fake';
import { AppConfig } from './AppConfig';
import { passVersionGate } from './versionGate';

const sandbox = setUpSandbox();
const saved = { env: AppConfig.ENV, lambda: AppConfig.LAMBDA_API_URL };

beforeAll(() => {
  AppConfig.LAMBDA_API_URL = sandbox.url;
});
afterAll(() => {
  AppConfig.ENV = saved.env;
  AppConfig.LAMBDA_API_URL = saved.lambda;
});
beforeEach(() => {
  AppConfig.ENV = 'PROD';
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
