/*
 * Checks the web sign-in from the address it opens to the fragment it reads back. `signInWindow`
 * polls the opened window on an interval, so the tests give it a fake `window` with a plain object
 * as popup and move fake timers forward. Changing the popup's `location` or `closed` between ticks
 * plays the part of the provider or the person.
 */
import { authorizeUrl, readFragment, signInWindow } from './webOAuth';

const request = {
  clientId: 'client-1',
  redirectUri: 'https://app.sendaro.test/',
  state: 'st-1',
  nonce: 'n-1',
};

describe('the authorisation page of the web sign-in', () => {
  it.each([
    [
      'google',
      'https://accounts.google.com/o/oauth2/v2/auth',
      { response_type: 'id_token', scope: 'openid email profile', nonce: 'n-1', prompt: 'select_account' },
    ],
    [
      'facebook',
      'https://www.facebook.com/v19.0/dialog/oauth',
      { response_type: 'token', scope: 'public_profile,email' },
    ],
  ] as const)('of %s asks for its token, sent back to the page', (provider, page, asked) => {
    const url = new URL(authorizeUrl(provider, request));
    expect(`${url.origin}${url.pathname}`).toBe(page);
    // The comparison is exact, so a stray parameter fails too. It also shows that the nonce given
    // in `request` is not sent to Facebook.
    expect(Object.fromEntries(url.searchParams)).toEqual({
      client_id: 'client-1',
      redirect_uri: 'https://app.sendaro.test/',
      state: 'st-1',
      ...asked,
    });
  });

  it('reads the fragment the provider sends back', () => {
    expect(readFragment('#id_token=a.b.c&state=st-1')).toEqual({ id_token: 'a.b.c', state: 'st-1' });
    expect(readFragment('')).toEqual({});
  });
});

describe('the sign-in window', () => {
  const origin = 'https://app.sendaro.test';
  let popup: { closed: boolean; close: jest.Mock; location: { origin: string; hash: string } };
  const win = global as unknown as { window?: unknown };

  // Fake timers must be in place before `signInWindow` starts its interval. The popup begins on
  // the provider's origin, so polls find nothing to read until a test moves it.
  beforeEach(() => {
    jest.useFakeTimers();
    popup = {
      closed: false,
      close: jest.fn(),
      location: { origin: 'https://accounts.google.com', hash: '' },
    };
    win.window = { open: jest.fn(() => popup), location: { origin } };
  });
  afterEach(() => {
    delete win.window;
    jest.useRealTimers();
  });

  // 300 ms is one polling interval, enough for a single check to see the new location.
  const comesBack = (hash: string) => {
    popup.location = { origin, hash };
    jest.advanceTimersByTime(300);
  };

  it('answers the fragment once the window is back on the page’s origin, and closes it', async () => {
    const answer = signInWindow('https://accounts.google.com/x', 'st-1');
    // Three polls pass on the foreign origin and must leave the promise pending with the window
    // open.
    jest.advanceTimersByTime(900);
    comesBack('#id_token=t&state=st-1');
    await expect(answer).resolves.toEqual({ id_token: 't', state: 'st-1' });
    expect(popup.close).toHaveBeenCalled();
  });

  it.each([
    ['an error', '#error=access_denied&state=st-1', 'sign-in refused: access_denied'],
    ['the state of another request', '#id_token=t&state=other', 'sign-in answer of another request'],
  ])('refuses %s', async (_case, hash, message) => {
    // An error is looked at before the state, so the first case fails with the provider's reason
    // although its state matches.
    const answer = signInWindow('https://accounts.google.com/x', 'st-1');
    comesBack(hash);
    await expect(answer).rejects.toThrow(message);
  });

  it('fails when the person closes the window, or when it cannot open', async () => {
    const answer = signInWindow('https://accounts.google.com/x', 'st-1');
    // The next poll checks `closed` before it looks at the location, so the promise rejects
    // without waiting for the time limit.
    popup.closed = true;
    jest.advanceTimersByTime(300);
    await expect(answer).rejects.toThrow('sign-in cancelled');
    // With no window to poll, the promise rejects at once and no timer has to be advanced.
    (win.window as { open: jest.Mock }).open.mockReturnValue(null);
    await expect(signInWindow('https://accounts.google.com/x', 'st-1')).rejects.toThrow('could not open');
  });
});
