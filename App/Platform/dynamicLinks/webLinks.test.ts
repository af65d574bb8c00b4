import type * as WebDynamicLinks from './index.web';
import { isHttpLink } from './types';

// The test set-up maps this facility to its fake; here the browser's own file is under test.
const { withoutSessionToken } = jest.requireActual<typeof WebDynamicLinks>('./index.web');

describe('the web start link', () => {
  it.each([
    [
      'an admin link',
      'https://app.test/?email=a%40b.test&token=s3cret&region=hk',
      'https://app.test/?region=hk',
    ],
    ['only a token', 'https://app.test/open?token=s3cret', 'https://app.test/open'],
    [
      'a token before a hash',
      'https://app.test/?token=s3cret&shop_id=1#top',
      'https://app.test/?shop_id=1#top',
    ],
    ['no token', 'https://app.test/?email=a%40b.test&shop_id=1', null],
    ['no query', 'https://app.test/', null],
  ])('%s: the address shown afterwards', (_case, href, shown) => {
    expect(withoutSessionToken(href)).toBe(shown);
  });
});

describe('isHttpLink', () => {
  it.each([
    ['https://links.example.test/x?web=1', true],
    ['HTTP://links.example.test', true],
    ['sendaro://open?web=1', false],
    ['javascript:alert(1)//https://x', false],
    ['https:evil.example', false],
    ['https:///path', false],
    ['https://\\\\evil.example', false],
    ['', false],
  ])('%s: %s', (link, expected) => {
    expect(isHttpLink(link)).toBe(expected);
  });
});
