import { debugLogger, redact } from './debugLogger';

const original = process.env.EXPO_PUBLIC_DEBUG;
afterEach(() => {
  process.env.EXPO_PUBLIC_DEBUG = original;
  jest.restoreAllMocks();
});

const calls = [
  ['log', () => debugLogger.log('a', 1)],
  ['warn', () => debugLogger.warn('a')],
  ['error', () => debugLogger.error('a')],
  ['display', () => debugLogger.display({ name: 'STATE', value: { a: 1 } })],
  ['image', () => debugLogger.image({ uri: 'file:///x.png' })],
] as const;

describe('debugLogger', () => {
  it.each(calls)('%s is silent and answers false while the debug log is off', (_name, call) => {
    delete process.env.EXPO_PUBLIC_DEBUG;
    const spies = (['log', 'warn', 'error'] as const).map((m) => jest.spyOn(console, m).mockImplementation());
    expect(call()).toBe(false);
    spies.forEach((s) => expect(s).not.toHaveBeenCalled());
  });

  it.each(calls)('%s forwards to the console while the debug log is on', (_name, call) => {
    process.env.EXPO_PUBLIC_DEBUG = 'true';
    const spies = (['log', 'warn', 'error'] as const).map((m) => jest.spyOn(console, m).mockImplementation());
    expect(call()).toBe(true);
    expect(spies.some((s) => s.mock.calls.length === 1)).toBe(true);
  });

  it('never writes tokens or passwords, at any depth', () => {
    process.env.EXPO_PUBLIC_DEBUG = 'true';
    const spy = jest.spyOn(console, 'log').mockImplementation();
    debugLogger.log('login', {
      email: 'a@b.c',
      password: 'hunter2',
      headers: { Authorization: 'Basic abc' },
      items: [{ fcmToken: 'tok' }],
    });
    const written = JSON.stringify(spy.mock.calls);
    expect(written).toContain('a@b.c');
    expect(written).not.toMatch(/hunter2|Basic abc|"tok"/);
  });

  it('masks secret query parameters inside text, such as a link that opened the app', () => {
    process.env.EXPO_PUBLIC_DEBUG = 'true';
    const spy = jest.spyOn(console, 'log').mockImplementation();
    debugLogger.log('start URL', 'https://l.example/x?email=a%40b.c&token=s3cr3t&region=hk', {
      url: 'sendaro://open?access_token=abc#top',
    });
    const written = JSON.stringify(spy.mock.calls);
    expect(written).toContain('email=a%40b.c');
    expect(written).toContain('region=hk');
    expect(written).not.toMatch(/s3cr3t|=abc/);
  });

  it.each([
    'https://shop.sendaro.test/admin_login/amy%40x.test/s3cr3t',
    'https://shop.sendaro.test/admin_login/amy@x.test/s3cr3t?region=hk',
    'sendaro://admin_login/amy@x.test/s3cr3t#top',
    'opening https://l.sendaro.test/ADMIN_LOGIN/amy@x.test/s3cr3t/ now',
  ])('masks a token written into the path of a link: %s', (link) => {
    process.env.EXPO_PUBLIC_DEBUG = 'true';
    const spy = jest.spyOn(console, 'log').mockImplementation();
    debugLogger.log('start URL', link, { url: link });
    const written = JSON.stringify(spy.mock.calls);
    expect(written).not.toContain('s3cr3t');
    expect(written).toMatch(/amy(%40|@)x\.test\/\[redacted\]/);
  });

  it('masks the session inside a logged error, and keeps its message and stack', () => {
    process.env.EXPO_PUBLIC_DEBUG = 'true';
    const spy = jest.spyOn(console, 'warn').mockImplementation();
    // As a failed request's error carries it: the request with its headers, and the answer.
    const failure = Object.assign(new Error('Request failed for https://api.example/v2/me?token=s3cr3t'), {
      code: 'ERR_BAD_RESPONSE',
      config: { url: '/me', headers: { Authorization: 'Basic c2Vzc2lvbg==' } },
      response: { status: 500, config: { headers: { Authorization: 'Basic c2Vzc2lvbg==' } } },
    });
    failure.cause = { password: 'hunter2' };

    debugLogger.warn('loading the user failed', failure);

    const logged = spy.mock.calls[0]![1] as Error & { code: string; config: { url: string } };
    expect(logged).toBeInstanceOf(Error);
    expect(logged.message).toBe('Request failed for https://api.example/v2/me?token=[redacted]');
    expect(logged.stack).toContain('Request failed for');
    expect(logged.code).toBe('ERR_BAD_RESPONSE');
    expect(logged.config.url).toBe('/me');
    const written = JSON.stringify([logged, logged.cause, logged.stack]);
    expect(written).not.toMatch(/c2Vzc2lvbg|s3cr3t|hunter2/);
    // The caller's error itself is left as it was.
    expect(failure.config.headers.Authorization).toBe('Basic c2Vzc2lvbg==');
  });

  it('survives cyclic values', () => {
    const a: Record<string, unknown> = { name: 'a' };
    a.self = a;
    expect(redact(a)).toEqual({ name: 'a', self: '[circular]' });
  });
});
