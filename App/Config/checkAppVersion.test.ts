/** @jest-environment node */
import { setUpSandbox } from '../../jest/sandbox';
import { AppConfig } from './AppConfig';
import { checkAppVersion, VERSION_CHECK_TIMEOUT_MS } from './checkAppVersion';

const sandbox = setUpSandbox();
const lambdaUrl = AppConfig.LAMBDA_API_URL;

beforeAll(() => {
  AppConfig.LAMBDA_API_URL = sandbox.url;
});
afterAll(() => {
  AppConfig.LAMBDA_API_URL = lambdaUrl;
});

const answer = (versionCheck: Record<string, unknown>) => {
  sandbox.state.world.versionCheck = versionCheck as typeof sandbox.state.world.versionCheck;
};

describe('checkAppVersion', () => {
  it('asks the version-check service with JSON headers and no session header', async () => {
    answer({ merchant_app_version: 42, merchant_app_codepush: false });
    await checkAppVersion();
    expect(sandbox.state.requests).toHaveLength(1);
    const [request] = sandbox.state.requests;
    expect(request).toMatchObject({ method: 'GET', path: '/prod/checkVersions' });
    expect(request!.headers.accept).toBe('application/json;charset=UTF-8');
    expect(request!.headers['content-type']).toBe('application/json');
    expect(request!.headers.authorization).toBeUndefined();
  });

  it.each([
    [42, false],
    ['42', false],
    [43, true],
    ['43', true],
    [' 43 ', true],
    [undefined, false],
    [null, false],
    ['', false],
    ['forty-three', false],
  ])('merchant_app_version %j: outdated %s (this build is 42)', async (version, outdated) => {
    answer({ merchant_app_version: version, merchant_app_codepush: false });
    expect(await checkAppVersion()).toEqual({ outdated, shouldSync: false });
  });

  it('passes merchant_app_codepush on as received, defaulting to false', async () => {
    answer({ merchant_app_version: 42, merchant_app_codepush: true });
    expect((await checkAppVersion()).shouldSync).toBe(true);
    answer({ merchant_app_version: 42 });
    expect((await checkAppVersion()).shouldSync).toBe(false);
  });

  it.each(['status500', 'empty404', 'malformed', 'drop'])(
    'a %s answer counts as a pass, even when the world says outdated',
    async (mode) => {
      answer({ merchant_app_version: 99, merchant_app_codepush: true });
      sandbox.state.faults.push({ mode: mode as 'status500' });
      expect(await checkAppVersion()).toEqual({ outdated: false, shouldSync: false });
    },
  );

  it('an unreachable service counts as a pass', async () => {
    AppConfig.LAMBDA_API_URL = 'http://127.0.0.1:1';
    try {
      expect(await checkAppVersion()).toEqual({ outdated: false, shouldSync: false });
    } finally {
      AppConfig.LAMBDA_API_URL = sandbox.url;
    }
  });

  it('a service that never answers counts as a failure after 10 s, so the start goes on', async () => {
    answer({ merchant_app_version: 99, merchant_app_codepush: true });
    sandbox.state.faults.push({ mode: 'timeout', path: '/prod/checkVersions' });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      let result: unknown;
      const check = checkAppVersion().then((r) => (result = r));
      await jest.advanceTimersByTimeAsync(VERSION_CHECK_TIMEOUT_MS - 1);
      expect(result).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      await check;
      expect(result).toEqual({ outdated: false, shouldSync: false });
      expect(VERSION_CHECK_TIMEOUT_MS).toBe(10000);
    } finally {
      jest.useRealTimers();
    }
  });

  it('a slow answer within the time-out still counts', async () => {
    answer({ merchant_app_version: 43, merchant_app_codepush: false });
    sandbox.state.faults.push({ mode: 'slow', path: '/prod/checkVersions', delayMs: 100 });
    expect(await checkAppVersion({ timeoutMs: 2000 })).toEqual({ outdated: true, shouldSync: false });
  });
});
