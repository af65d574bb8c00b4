import type * as WebDynamicLinks from '../dynamicLinks/index.web';
import type * as WebPush from './index.web';
import type { PushMessage } from './types';

// The test set-up maps these facilities to their fakes; here the browser's own files are under test.
const { push } = jest.requireActual<typeof WebPush>('./index.web');
const { dynamicLinks } = jest.requireActual<typeof WebDynamicLinks>('../dynamicLinks/index.web');

const message = { data: { payload: '{"notification_type":"PRODUCT_PROMOTION","product_id":"p1"}' } };

/** A message event as the browser delivers one posted from `origin`. */
const deliver = (data: unknown, origin = window.location.origin) =>
  window.dispatchEvent(new MessageEvent('message', { data, origin }));

describe('push messages and links in the browser', () => {
  it('delivers messages of the page’s own origin to the listeners of their kind, until removed', () => {
    const opened: PushMessage[] = [];
    const received: PushMessage[] = [];
    const links: string[] = [];
    const stops = [
      push.addOpenedListener((m) => opened.push(m)),
      push.addMessageListener((m) => received.push(m)),
      dynamicLinks.onLink((l) => links.push(l)),
    ];

    deliver({ type: 'sendaro:push', event: 'opened', message });
    deliver({ type: 'sendaro:push', event: 'received', message });
    deliver({ type: 'sendaro:dynamic-link', link: 'https://l.example/x?shop_id=1' });
    expect([opened, received, links]).toEqual([[message], [message], ['https://l.example/x?shop_id=1']]);

    stops.forEach((stop) => stop());
    deliver({ type: 'sendaro:push', event: 'opened', message });
    expect(opened).toHaveLength(1);
  });

  it('ignores what another site posts', () => {
    const seen: unknown[] = [];
    const stops = [push.addOpenedListener((m) => seen.push(m)), dynamicLinks.onLink((l) => seen.push(l))];
    deliver({ type: 'sendaro:push', event: 'opened', message }, 'https://evil.example');
    deliver({ type: 'sendaro:dynamic-link', link: 'https://l.example/x' }, 'https://evil.example');
    expect(seen).toEqual([]);
    stops.forEach((stop) => stop());
  });

  it('asks for no permission and registers no token', async () => {
    expect(await push.getPermission()).toBe('unavailable');
    expect(await push.getDevicePushToken()).toBeNull();
    await expect(push.displayNotification({ title: 'x' })).resolves.toBeUndefined();
  });

  it('the page’s address is the start link; a session token leaves the address bar once read', async () => {
    window.history.replaceState(null, '', '/?email=ops%40s.test&token=s3cret&region=hk');
    await expect(dynamicLinks.getInitialLink()).resolves.toBe(
      `${window.location.origin}/?email=ops%40s.test&token=s3cret&region=hk`,
    );
    expect(window.location.search).toBe('?region=hk');

    window.history.replaceState(null, '', '/');
    await expect(dynamicLinks.getInitialLink()).resolves.toBeNull();
  });
});
