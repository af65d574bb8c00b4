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

  it('survives cyclic values', () => {
    const a: Record<string, unknown> = { name: 'a' };
    a.self = a;
    expect(redact(a)).toEqual({ name: 'a', self: '[circular]' });
  });
});
