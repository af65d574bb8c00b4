/*
 * Checks how provider answers become one common profile shape and how an identity token's payload
 * is read on the way. `tokenOf` builds tokens from plain objects, so the expected claims stay
 * visible in each case. Apple's e-mail and the whole of Google's web answer depend on the payload
 * reader, which is why its refusals are tested first: it answers null instead of throwing, and the
 * profile builders rely on that.
 */
import {
  appleProfile,
  facebookProfile,
  googleAnswerFromIdToken,
  googleProfile,
  readTokenPayload,
} from './profiles';

/** A token with the given payload (header and signature are never read). */
const tokenOf = (payload: unknown) =>
  `eyJhbGciOiJSUzI1NiJ9.${Buffer.from(JSON.stringify(payload)).toString('base64url')}.c2ln`;

describe('reading the payload of an identity token', () => {
  it.each([
    ['a plain payload', tokenOf({ email: 'mei@x.test', sub: '001' }), { email: 'mei@x.test', sub: '001' }],
    // "?" and ">" in the JSON give the base64url digits "-" and "_" where standard Base64 has "+" and "/".
    ['base64url digits', tokenOf({ n: '??>>~' }), { n: '??>>~' }],
    ['UTF-8 text', tokenOf({ name: '陳美玲 Zoë 🙂' }), { name: '陳美玲 Zoë 🙂' }],
    ['padding left on', `a.${Buffer.from('{"a":1}').toString('base64')}.b`, { a: 1 }],
  ])('reads %s', (_case, token, payload) => {
    // In the padded case, the 7 bytes of `{"a":1}` take 10 digits and "==". The reader strips the
    // padding, and of the 60 bits in the digits the last 4 never fill a byte and are dropped.
    expect(readTokenPayload(token)).toEqual(payload);
  });

  // The cases stop at different steps: no second part, a character outside the alphabet, bytes
  // that do not decode, text that does not parse, and JSON of the wrong kind. In the last row 0xff
  // passes for the lead of a four-byte character, but the 0x7d after it is no continuation byte.
  it.each([
    ['no token', null],
    ['an empty text', ''],
    ['one part only', 'abc'],
    ['a payload that is not Base64', 'a.%%%.b'],
    ['a payload that is not JSON', `a.${Buffer.from('not json').toString('base64url')}.b`],
    ['a JSON array', tokenOf([1, 2])],
    ['bytes that are not UTF-8', `a.${Buffer.from([0x7b, 0xff, 0x7d]).toString('base64url')}.b`],
  ])('answers null for %s', (_case, token) => {
    expect(readTokenPayload(token)).toBeNull();
  });
});

describe('the provider profile', () => {
  it('of Facebook keeps the whole Graph answer with the access token', () => {
    const graph = {
      id: '10159',
      name: 'Mei Chan',
      first_name: 'Mei',
      last_name: 'Chan',
      email: 'mei@x.test',
      picture: { data: { url: 'https://x.test/p.jpg' } },
    };
    // The whole profile is compared, so a field added to it or lost from it fails here. The token
    // sits beside the Graph fields in `originalResponse`, not under a key of its own.
    expect(facebookProfile(graph, 'EAAB')).toEqual({
      portal: 'facebook',
      portalID: '10159',
      firstName: 'Mei',
      lastName: 'Chan',
      name: 'Mei Chan',
      email: 'mei@x.test',
      pictureURL: 'https://x.test/p.jpg',
      originalResponse: { ...graph, accessToken: 'EAAB' },
    });
  });

  it('of Google keeps the sign-in answer with its identity token as `token`', () => {
    const answer = {
      user: {
        id: 'g-1',
        email: 'mei@x.test',
        givenName: 'Mei',
        familyName: 'Chan',
        name: 'Mei Chan',
        photo: null,
      },
      idToken: 'id.tok.en',
    };
    // `idToken` stays in the original answer and `token` repeats its value.
    expect(googleProfile(answer)).toMatchObject({
      portal: 'google',
      portalID: 'g-1',
      email: 'mei@x.test',
      name: 'Mei Chan',
      pictureURL: null,
      originalResponse: { ...answer, token: 'id.tok.en' },
    });
  });

  it.each([
    ['with both names', { givenName: 'Mei', familyName: 'Chan' }, ['Mei', 'Chan', 'Mei Chan']],
    ['with the given name only', { givenName: 'Mei', familyName: null }, ['Mei', '', 'Mei']],
    ['who hides the name', null, ['', '', '']],
  ])('of Apple, for a user %s, takes the e-mail from the identity token', (_case, fullName, names) => {
    const identityToken = tokenOf({ email: 'hidden@privaterelay.test', sub: 'ap-1' });
    const profile = appleProfile({ user: 'ap-1', fullName, identityToken });
    // Empty parts are filtered out before joining, so a given name alone yields "Mei" with no
    // trailing space, and a hidden name yields an empty text.
    expect([profile.firstName, profile.lastName, profile.name]).toEqual(names);
    expect(profile).toMatchObject({
      portal: 'apple',
      portalID: 'ap-1',
      email: 'hidden@privaterelay.test',
      pictureURL: null,
      originalResponse: { user: 'ap-1', identityToken, authorization: { id_token: identityToken } },
    });
  });

  it.each([
    ['Facebook without e-mail', facebookProfile({ id: '1', name: 'A' }, 't')],
    ['Google with an empty e-mail', googleProfile({ user: { id: 'g', email: '' }, idToken: 't' })],
    ['Apple with an unreadable token', appleProfile({ user: 'a', identityToken: 'garbage' })],
  ])('of %s has no e-mail', (_case, profile) => {
    // A missing, empty or unreadable e-mail ends as undefined, unlike missing names, which become
    // empty texts.
    expect(profile.email).toBeUndefined();
  });

  it('of the web sign-in of Google is read from the claims of its identity token', () => {
    const idToken = tokenOf({
      sub: 'g-7',
      email: 'a@x.test',
      given_name: 'A',
      family_name: 'B',
      name: 'A B',
    });
    // Follows the browser's path, from claims to a Google answer to the profile. The `!` holds
    // because this token has a `sub`.
    expect(googleProfile(googleAnswerFromIdToken(idToken)!)).toMatchObject({
      portalID: 'g-7',
      email: 'a@x.test',
      firstName: 'A',
      lastName: 'B',
      originalResponse: { token: idToken },
    });
    // An e-mail does not stand in for the missing `sub`: without an account id the answer is null.
    expect(googleAnswerFromIdToken(tokenOf({ email: 'no-subject@x.test' }))).toBeNull();
  });
});
