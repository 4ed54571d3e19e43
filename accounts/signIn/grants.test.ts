/*
 * Checks the request bodies built for the password, Google, Facebook and Apple sign-ins by
 * comparing whole objects. The Apple cases go through `appleGrant`, so they also cover how the
 * user data is put together from the e-mail and the name parts.
 */
import { GrantType } from '@core/backend/grants';

import {
  APPLE_CREDENTIAL_MISSING,
  appleGrant,
  facebookGrant,
  googleGrant,
  passwordGrant,
} from './grants';

describe('grants', () => {
  // The leading space in the username and the password of two blanks would both be lost if the
  // builder trimmed its input.
  test('password grant keeps the fields exactly as typed', () => {
    expect(passwordGrant(' ana@example.com', '  ')).toEqual({
      grant_type: 'password',
      username: ' ana@example.com',
      password: '  ',
    });
  });

  test('provider grants carry subscribe true', () => {
    expect(googleGrant('access', 'id', 'android')).toEqual({
      grant_type: GrantType.Google,
      access_token: 'access',
      id_token: 'id',
      platform: 'android',
      subscribe: true,
    });
    expect(facebookGrant('fb')).toEqual({
      grant_type: GrantType.Facebook,
      access_token: 'fb',
      subscribe: true,
    });
  });

  // A null `fullName` leaves the `name` key out, while an object whose parts are all empty still
  // gives `name: ''`. An empty e-mail is dropped just as a null one is.
  test.each([
    [
      'e-mail and name parts',
      { email: 'ana@example.com', fullName: { givenName: 'Ana', familyName: 'Lima' } },
      { email: 'ana@example.com', name: 'Ana Lima' },
    ],
    [
      'e-mail without name parts',
      { email: 'ana@example.com', fullName: null },
      { email: 'ana@example.com' },
    ],
    [
      'name parts that are all empty',
      { email: null, fullName: { givenName: null, middleName: '', familyName: null } },
      { name: '' },
    ],
    ['an empty e-mail and no name', { email: '', fullName: null }, {}],
  ])('Apple user data: %s', (_case, credential, userData) => {
    expect(appleGrant({ identityToken: 'apple-id', ...credential })).toEqual({
      grant_type: GrantType.Apple,
      id_token: 'apple-id',
      user_data: userData,
      subscribe: true,
    });
  });

  // An empty token counts as missing, as null does, because the check is for a falsy value.
  test.each([
    ['no credential', null],
    ['no identity token', { identityToken: null, email: 'ana@example.com', fullName: null }],
    ['an empty identity token', { identityToken: '', email: null, fullName: null }],
  ])('Apple grant fails with %s', (_case, credential) => {
    expect(() => appleGrant(credential)).toThrow(APPLE_CREDENTIAL_MISSING);
  });
});
