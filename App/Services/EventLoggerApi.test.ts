import { debugLogger } from '../Config/debugLogger';
import { createEventLogger, eventLogId, searchRecord } from './EventLoggerApi';

type Sent = { url: string; init: RequestInit };

function logger(env: 'DEV' | 'UAT' | 'PROD', answer: () => Promise<unknown> = async () => ({ ok: true })) {
  const sent: Sent[] = [];
  let region: string | null = 'hk';
  const client = createEventLogger({
    baseURL: 'https://events.example/prod/',
    env,
    namespace: 'com.sendaro.userapp',
    region: () => region,
    fetch: (async (url: string, init: RequestInit) => {
      sent.push({ url, init });
      return answer();
    }) as unknown as typeof fetch,
  });
  return { client, sent, setRegion: (r: string | null) => (region = r) };
}

describe('a record of the event log', () => {
  it.each([
    ['DEV', 'development'],
    ['UAT', 'uat'],
    ['PROD', 'production'],
  ] as const)('in %s goes out with env "%s" and the region of the time of the call', async (env, name) => {
    const { client, sent, setRegion } = logger(env);
    await client.log('mkt_searches', { keyword: 'cake' });
    setRegion('tw');
    await client.log('mkt_searches', { keyword: '蛋糕' });
    expect(sent.map((s) => s.url)).toEqual([
      'https://events.example/prod/eventLogger',
      'https://events.example/prod/eventLogger',
    ]);
    expect(sent.map((s) => s.init.headers)).toEqual([
      {
        Accept: 'application/json;charset=UTF-8',
        'Content-Type': 'application/json',
        namespace: 'com.sendaro.userapp',
        env: name,
        region: 'HK',
        table: 'mkt_searches',
      },
      expect.objectContaining({ env: name, region: 'TW' }),
    ]);
    expect(sent[1]!.init).toMatchObject({ method: 'POST', body: JSON.stringify({ keyword: '蛋糕' }) });
    expect(JSON.stringify(sent)).not.toMatch(/Authorization/i);
  });

  it.each([
    ['an error status', async () => ({ ok: false, status: 500 })],
    ['a request that cannot be sent', async () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('is dropped after %s, once, without failing its caller', async (_case, answer) => {
    const warn = jest.spyOn(debugLogger, 'warn').mockReturnValue(true);
    const { client, sent } = logger('DEV', answer);
    await expect(client.log('mkt_searches', { keyword: 'cake' })).resolves.toBeUndefined();
    expect(sent).toHaveLength(1);
    warn.mockRestore();
  });
});

describe('the record of a search', () => {
  it('holds a new 32-symbol id, the time in UTC with milliseconds, and the keyword as typed', () => {
    const record = searchRecord(' Cake ', new Date(Date.UTC(2027, 0, 1, 8, 30, 5, 42)));
    expect(record).toEqual({
      id: expect.stringMatching(/^[A-HJ-NP-Z2-9]{32}$/),
      created_at: '2027-01-01T08:30:05.042Z',
      keyword: ' Cake ',
    });
    expect(eventLogId()).not.toBe(eventLogId());
  });
});
