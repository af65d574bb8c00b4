import {
  isConfirmationEmail,
  isWebPage,
  numbered,
  offeredReasons,
  reasonComplete,
  reasonTextError,
} from './deletion';

describe('offeredReasons', () => {
  const worded = (extra: Record<string, string>) => (key: string) =>
    ({
      HARD_TO_FIND_DELIVERY_AGENT: 'a',
      TOO_EXPENSIVE: 'b',
      POOR_CUSTOMER_SERVICE: 'c',
      BAD_DELIVERY_EXPERIENCE: 'd',
      OTHER: 'o',
      ...extra,
    })[key] ?? '';

  it.each([
    [{}, []],
    [{ DO_NOT_USE_OFTEN: 'x' }, ['DO_NOT_USE_OFTEN']],
    [
      { ALREADY_HAVE_ACCOUNT: 'z', BAD_SHOPPING_EXPERIENCE: 'y', DO_NOT_USE_OFTEN: 'x' },
      ['BAD_SHOPPING_EXPERIENCE', 'DO_NOT_USE_OFTEN', 'ALREADY_HAVE_ACCOUNT'],
    ],
  ])('offers the fixed four, the worded ones of %j, and OTHER last as text', (extra, middle) => {
    const reasons = offeredReasons(worded(extra));
    expect(reasons.map((r) => r.key)).toEqual([
      'HARD_TO_FIND_DELIVERY_AGENT',
      'TOO_EXPENSIVE',
      'POOR_CUSTOMER_SERVICE',
      'BAD_DELIVERY_EXPERIENCE',
      ...middle,
      'OTHER',
    ]);
    expect(reasons.filter((r) => r.type === 'text').map((r) => r.key)).toEqual(['OTHER']);
  });
});

it('numbers the worded texts without gaps', () => {
  expect(numbered([{ text: 'a' }, { text: '' }, { text: 'c' }]).map((i) => `${i.number}${i.text}`)).toEqual([
    '1. a',
    '2. c',
  ]);
});

it.each([
  [{}, false],
  [{ key: 'TOO_EXPENSIVE', type: 'choice' }, true],
  [{ key: 'OTHER', type: 'text' }, false],
  [{ key: 'OTHER', type: 'text', value: '' }, false],
  [{ key: 'OTHER', type: 'text', value: 'moving' }, true],
  [{ key: 'OTHER', type: 'text', value: 'm'.repeat(500) }, true],
  [{ key: 'OTHER', type: 'text', value: 'm'.repeat(501) }, false],
] as const)('a reason %j is complete: %s', (reason, complete) => {
  expect(reasonComplete(reason)).toBe(complete);
});

it.each([
  [{ key: 'TOO_EXPENSIVE', type: 'choice' }, null],
  [{ key: 'OTHER', type: 'text', value: 'moving' }, null],
  [{ key: 'OTHER', type: 'text', value: 'm'.repeat(501) }, 'fieldError.tooLong'],
] as const)('a reason %j tells under its text: %p', (reason, key) => {
  expect(reasonTextError(reason)).toBe(key);
});

it.each([
  ['amy@harbour.hk', true],
  ['amy.chan@mail.harbour-lane.com.hk', true],
  ['"amy chan"@harbour.hk', true],
  ['amy@[10.0.0.1]', true],
  ['amy@harbour', false],
  ['amy@harbour.h', false],
  ['amy..chan@harbour.hk', false],
  ['.amy@harbour.hk', false],
  ['amy chan@harbour.hk', false],
  ['amy@harbour.hk ', false],
  ['amy@@harbour.hk', false],
  ['', false],
])('%j is a confirmation address: %s', (text, valid) => {
  expect(isConfirmationEmail(text)).toBe(valid);
});

it.each([
  ['https://www.sendaro.com/hk/en/terms', true],
  ['http://example.com/terms', true],
  ['javascript:alert(1)', false],
  ['mailto:support@sendaro.com', false],
  ['not a link', false],
])('%s opens as a web page: %s', (url, web) => {
  expect(isWebPage(url)).toBe(web);
});
