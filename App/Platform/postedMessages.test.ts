import { readDynamicLink, readPushMessage } from './postedMessages';

const OWN = 'https://app.sendaro.example';
const pushEvent = (data: unknown, origin = OWN) => ({ origin, data });

describe('messages posted to the web app', () => {
  const message = {
    data: { payload: '{"notification_type":"PRODUCT_PROMOTION"}' },
    notification: { title: 'Hi' },
  };

  it('reads a push message of the page’s own origin, of the kind asked', () => {
    const event = pushEvent({ type: 'sendaro:push', event: 'opened', message });
    expect(readPushMessage(event, 'opened', OWN)).toEqual(message);
    expect(readPushMessage(event, 'received', OWN)).toBeNull();
  });

  it.each([
    ['another origin', pushEvent({ type: 'sendaro:push', event: 'opened', message }, 'https://evil.example')],
    [
      'a look-alike origin',
      pushEvent({ type: 'sendaro:push', event: 'opened', message }, `${OWN}.evil.example`),
    ],
    ['an opaque origin', pushEvent({ type: 'sendaro:push', event: 'opened', message }, 'null')],
    ['no origin', { data: { type: 'sendaro:push', event: 'opened', message } }],
    ['another type', pushEvent({ type: 'other', event: 'opened', message })],
    ['no message', pushEvent({ type: 'sendaro:push', event: 'opened' })],
    ['a text', pushEvent('sendaro:push')],
  ])('ignores %s', (_case, event) => {
    expect(readPushMessage(event, 'opened', OWN)).toBeNull();
  });

  it('keeps only the known parts of a message, of the expected kinds', () => {
    const event = pushEvent({
      type: 'sendaro:push',
      event: 'received',
      message: { data: 'x', notification: { title: 3, body: 'Body' }, extra: true },
    });
    expect(readPushMessage(event, 'received', OWN)).toEqual({ notification: { body: 'Body' } });
  });

  it.each([
    [
      'a link of the own origin',
      pushEvent({ type: 'sendaro:dynamic-link', link: 'https://l.example/x?a=1' }),
      'https://l.example/x?a=1',
    ],
    [
      'another origin',
      pushEvent({ type: 'sendaro:dynamic-link', link: 'https://l.example/x' }, 'https://evil.example'),
      null,
    ],
    ['an empty link', pushEvent({ type: 'sendaro:dynamic-link', link: '' }), null],
    ['a link that is not text', pushEvent({ type: 'sendaro:dynamic-link', link: { href: 'x' } }), null],
  ])('dynamic link: %s', (_case, event, link) => {
    expect(readDynamicLink(event, OWN)).toBe(link);
  });

  it('a page without an origin of its own accepts nothing', () => {
    expect(
      readDynamicLink(pushEvent({ type: 'sendaro:dynamic-link', link: 'x' }, 'null'), 'null'),
    ).toBeNull();
  });
});
