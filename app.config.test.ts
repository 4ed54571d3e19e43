// The build's settings as the app config hands them to the bundle.
const { buildExtra } = require('./app.config.js') as {
  /**
   * Values may be undefined, as in `process.env`; the result holds strings only, since a setting
   * without value or default becomes ''.
   */
  buildExtra: (environment: Record<string, string | undefined>) => Record<string, string>;
};

/**
 * A full production environment that the tests vary. It carries the staging-only values so that
 * their absence from the result means something.
 */
const complete = {
  ENVIRONMENT: 'production',
  API_URL: 'https://api.kelvadore.test',
  GUEST_BEARER: 'ABCDEFGHIJKLMNO',
  KD_AUTHORIZATION: 'kd-secret',
  WEB_X_ST_AUTH: 'st-secret',
};

describe('the build settings of app.config.js', () => {
  test.each([
    ['API_URL', { API_URL: '' }],
    ['GUEST_BEARER', { GUEST_BEARER: undefined }],
    ['API_URL and GUEST_BEARER', { API_URL: ' ', GUEST_BEARER: '' }],
  ])('a production build without %s stops with its name', (missing, change) => {
    // The closing colon matters: "needs API_URL:" would not match a message that went on to name a
    // second setting.
    expect(() => buildExtra({ ...complete, ...change })).toThrow(
      `A production build (ENVIRONMENT=production) needs ${missing}:`,
    );
  });

  test('a production build leaves the staging-only values out of extra', () => {
    const extra = buildExtra(complete);
    expect(extra).not.toHaveProperty('KD_AUTHORIZATION');
    expect(extra).not.toHaveProperty('WEB_X_ST_AUTH');
    expect(extra).toMatchObject({ API_URL: complete.API_URL, GUEST_BEARER: complete.GUEST_BEARER });
  });

  test.each([['staging'], ['']])(
    'ENVIRONMENT %p keeps its defaults and the staging-only values',
    (environment) => {
      // Outside production the required settings are not checked, so an empty `API_URL` passes
      // through as ''. `WEB_DOMAIN` is not given at all and takes its default.
      const extra = buildExtra({
        ...complete,
        ENVIRONMENT: environment,
        API_URL: '',
        GUEST_BEARER: '',
      });
      expect(extra).toMatchObject({
        API_URL: '',
        GUEST_BEARER: '',
        KD_AUTHORIZATION: 'kd-secret',
        WEB_X_ST_AUTH: 'st-secret',
        WEB_DOMAIN: 'kelvadore.com',
      });
    },
  );
});
