import { readFileSync } from 'fs';
import { join } from 'path';

import { readBuildEnv, readBuildValues, readDeploymentSettings } from './buildSettings';
import { isProductionBuild } from './gates';

const saved = { ...process.env };

afterEach(() => {
  for (const key of Object.keys(process.env)) if (!(key in saved)) delete process.env[key];
  Object.assign(process.env, saved);
});

const setEnv = (values: Record<string, string | undefined>) => {
  for (const [key, value] of Object.entries(values)) {
    if (value === undefined) delete process.env[key];
    else process.env[key] = value;
  }
};

describe('the build environment', () => {
  it.each([
    [undefined, 'DEV'],
    ['', 'DEV'],
    ['DEV', 'DEV'],
    ['UAT', 'UAT'],
    ['PROD', 'PROD'],
    [' prod ', 'PROD'],
    ['STAGING', 'DEV'],
  ])('EXPO_PUBLIC_ENV=%p → %s', (value, env) => {
    setEnv({ EXPO_PUBLIC_ENV: value });
    expect(readBuildEnv()).toBe(env);
    expect(isProductionBuild()).toBe(env === 'PROD');
  });
});

describe('build values', () => {
  it('reads the build hash, message and time, and the manifest', () => {
    setEnv({
      EXPO_PUBLIC_BUILD_HASH: 'a1b2c3',
      EXPO_PUBLIC_BUILD_MESSAGE: 'Fix the cart',
      EXPO_PUBLIC_BUILD_TIMESTAMP: '1700000000',
    });
    expect(readBuildValues()).toEqual({
      ENV: 'DEV',
      BuildHash: 'a1b2c3',
      BuildMessage: 'Fix the cart',
      BuildTimestamp: 1_700_000_000,
      version: '2.36.0',
      serverAppVersion: 42,
    });
  });

  it.each(['', 'yesterday', '17e8', '-5'])('a build time of %p is absent', (value) => {
    setEnv({ EXPO_PUBLIC_BUILD_TIMESTAMP: value });
    expect(readBuildValues().BuildTimestamp).toBeUndefined();
  });
});

describe('deployment settings', () => {
  it('sends DEV and the services to the sandbox gateway when nothing is set', () => {
    setEnv({ EXPO_PUBLIC_DEV_GATEWAY_URL: undefined });
    const settings = readDeploymentSettings();
    expect(settings.dev.server).toBe('http://127.0.0.1:4010');
    expect(settings.services).toEqual({
      LAMBDA_API_URL: 'http://127.0.0.1:4010',
      LAMBDA_EVENT_LOGGER_URL: 'http://127.0.0.1:4010/prod',
      FORM_URL: 'http://127.0.0.1:4010',
      GRAPHQL_API_URL: 'http://127.0.0.1:4010/graphql',
    });
  });

  it('follows the gateway the build names, without a trailing slash', () => {
    setEnv({ EXPO_PUBLIC_DEV_GATEWAY_URL: 'http://127.0.0.1:5123/' });
    const settings = readDeploymentSettings();
    expect(settings.dev).toEqual({
      server: 'http://127.0.0.1:5123',
      portal: 'http://127.0.0.1:5123',
      admin: 'http://127.0.0.1:5123',
      landing: 'http://127.0.0.1:5123',
      shop: 'http://127.0.0.1:5123',
    });
    expect(settings.services.LAMBDA_EVENT_LOGGER_URL).toBe('http://127.0.0.1:5123/prod');
  });

  it('takes each setting the build gives over its default', () => {
    setEnv({
      EXPO_PUBLIC_PROD_SG_SERVER_URL: 'https://api.sg.example.com/v2/',
      EXPO_PUBLIC_FORM_URL: 'https://forms.example.com',
      EXPO_PUBLIC_STRIPE_LIVE_KEY_SG: 'pk_live_sg',
      EXPO_PUBLIC_TAPPAY_PROD_APP_ID: '11111',
      EXPO_PUBLIC_MOL_PROD_USERNAME: 'mol-user',
    });
    const settings = readDeploymentSettings();
    expect(settings.prod.sg.server).toBe('https://api.sg.example.com/v2');
    expect(settings.services.FORM_URL).toBe('https://forms.example.com');
    expect(settings.stripe.sg.live).toBe('pk_live_sg');
    expect(settings.tappay.production.appId).toBe(11111);
    expect(settings.mol.production.Username).toBe('mol-user');
  });

  it('documents every variable it reads in .env.example', () => {
    const root = join(__dirname, '..', '..');
    const source = ['buildSettings.ts', 'molCredentials.native.ts']
      .map((file) => readFileSync(join(__dirname, file), 'utf8'))
      .join('\n')
      .replace(/^\s*\/\/.*$/gm, '');
    const documented = readFileSync(join(root, '.env.example'), 'utf8');
    const read = new Set([...source.matchAll(/process\.env\.(EXPO_PUBLIC_[A-Z0-9_]+)/g)].map((m) => m[1]));
    const missing = [...read].filter((name) => !new RegExp(`^${name}=`, 'm').test(documented));
    expect(missing).toEqual([]);
  });
});
