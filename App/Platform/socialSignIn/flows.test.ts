/*
 * Runs the three native sign-ins against a bridge of mocks and checks both the calls each module
 * receives and the profile that comes back. `bridge()` answers with success by default, and a test
 * swaps in the one failing method it needs. Facebook and Google steps that matter for order or
 * occurrence are written to a shared `log`. The sign-ins look their module up when called, so a
 * mock replaced after `bridge()` still takes effect.
 */
import { bridgedSignIn, GOOGLE_SCOPES, type ProviderBridge } from './flows';

/**
 * The middle part alone is a real payload; the Apple profile reads its e-mail from there, as the
 * mocked Apple answer has no e-mail field.
 */
const token = `h.${Buffer.from(JSON.stringify({ email: 'ap@x.test' })).toString('base64url')}.s`;

/**
 * Each call makes new mocks and a new `log`, so calls recorded in one test do not show up in
 * another.
 */
function bridge(): Required<ProviderBridge> & { log: string[] } {
  const log: string[] = [];
  return {
    log,
    facebook: {
      logIn: jest.fn(async (permissions: string[]) => {
        log.push(`fb login ${permissions.join(' ')}`);
        return { isCancelled: false };
      }),
      currentAccessToken: jest.fn(async () => 'EAAB'),
      graphRequest: jest.fn(async (path: string, params: Record<string, string>) => {
        log.push(`graph ${path} ${params.fields}`);
        return { id: 'fb-1', email: 'fb@x.test' };
      }),
      logOut: jest.fn(() => log.push('fb logout')),
    },
    google: {
      configure: jest.fn(),
      hasPlayServices: jest.fn(async () => true),
      signIn: jest.fn(async () => ({ user: { id: 'g-1', email: 'g@x.test' }, idToken: 'gid' })),
      signOut: jest.fn(async () => {
        log.push('google signout');
      }),
    },
    apple: {
      isSupported: true,
      performRequest: jest.fn(async () => ({ user: 'ap-1', fullName: null, identityToken: token })),
      getCredentialState: jest.fn(async () => 'authorized'),
    },
  };
}

describe('the provider sign-ins over the native modules', () => {
  it('asks Facebook for the profile and e-mail, then Graph for the fields of the profile', async () => {
    const b = bridge();
    await expect(bridgedSignIn(b).signIn('facebook')).resolves.toMatchObject({
      portal: 'facebook',
      email: 'fb@x.test',
      originalResponse: { accessToken: 'EAAB' },
    });
    expect(b.log).toEqual([
      'fb login public_profile email',
      'graph /me name,first_name,last_name,email,picture',
    ]);
  });

  it('logs the Facebook session out when the login request fails, and fails on a cancel', async () => {
    const b = bridge();
    // The first sign-in gets the rejection, the second the cancelled answer. A cancel resolves
    // instead of rejecting, so it is caught by the `isCancelled` check and not by the `catch` that
    // logs out.
    b.facebook.logIn = jest
      .fn()
      .mockRejectedValueOnce(new Error('refused'))
      .mockResolvedValueOnce({ isCancelled: true });
    await expect(bridgedSignIn(b).signIn('facebook')).rejects.toThrow('refused');
    expect(b.log).toEqual(['fb logout']);
    await expect(bridgedSignIn(b).signIn('facebook')).rejects.toThrow('Facebook login cancelled');
  });

  it('configures Google with the two user-info scopes and signs its session out after each sign-in', async () => {
    const b = bridge();
    const flows = bridgedSignIn(b);
    flows.prepare();
    expect(b.google.configure).toHaveBeenCalledWith({ scopes: GOOGLE_SCOPES });
    await expect(flows.signIn('google')).resolves.toMatchObject({
      portalID: 'g-1',
      originalResponse: { token: 'gid' },
    });
    expect(b.google.hasPlayServices).toHaveBeenCalledWith({ showPlayServicesUpdateDialog: true });
    expect(b.log).toEqual(['google signout']);
  });

  it('refuses an Apple user whose credential is not authorised', async () => {
    const b = bridge();
    await expect(bridgedSignIn(b).signIn('apple')).resolves.toMatchObject({ email: 'ap@x.test' });
    expect(b.apple.performRequest).toHaveBeenCalledWith({
      operation: 'login',
      scopes: ['fullName', 'email'],
    });
    // The state is asked for after the Apple request has succeeded, so a complete answer is still
    // thrown away when the state is not `authorized`.
    b.apple.getCredentialState = jest.fn(async () => 'revoked');
    await expect(bridgedSignIn(b).signIn('apple')).rejects.toThrow('Apple user not authorized');
  });

  it.each([
    ['with every module', bridge(), ['facebook', 'google', 'apple']],
    [
      'without Sign in with Apple',
      { ...bridge(), apple: { ...bridge().apple, isSupported: false } },
      ['facebook', 'google'],
    ],
  ])('offers the row of a device %s', (_case, b, providers) => {
    // Apple's `isSupported` alone changes the row: Facebook and Google are listed even without
    // their modules, and then fail at the press.
    expect(bridgedSignIn(b).providers()).toEqual(providers);
  });

  it.each(['facebook', 'google', 'apple'] as const)(
    'fails the %s sign-in of a build without its module',
    async (provider) => {
      await expect(bridgedSignIn({}).signIn(provider)).rejects.toThrow('not available');
    },
  );
});
