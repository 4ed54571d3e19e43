/*
 * Pins down how the deep-link service's params become the first-open event's properties. The cases
 * separate three kinds of bad or missing input: no params at all, a page address that cannot be
 * parsed, and custom data that is not JSON.
 */
import { buildFirstOpenProperties, pageAddressOf } from './firstOpenProperties';

/**
 * The eight campaign keys as they come out when the address is valid but its query has none of
 * them. Cases spread this first and then override the keys they set.
 */
const EMPTY_UTM = {
  utm_source: '',
  utm_medium: '',
  utm_campaign: '',
  utm_content: '',
  utm_term: '',
  gclid: '',
  gad_source: '',
  gclsrc: '',
};

describe('first-open properties', () => {
  test('without first referring params the install is organic', () => {
    expect(buildFirstOpenProperties(null).properties).toEqual({
      install_source: 'organic',
      is_branch_install: false,
    });
    expect(buildFirstOpenProperties(undefined).properties).toEqual({
      install_source: 'organic',
      is_branch_install: false,
    });
  });

  // An empty object still counts as params, so the install flag is undefined here and not false as
  // in the case above. The comparison treats an undefined property like an absent one.
  test('an empty param object gives empty texts and no install flag', () => {
    const { properties, badUrl } = buildFirstOpenProperties({});
    expect(properties).toEqual({
      branch_campaign: undefined,
      branch_channel: undefined,
      branch_feature: undefined,
      branch_tags: '',
      branch_referring_link: undefined,
      original_url: '',
      is_branch_install: undefined,
      install_source: 'organic',
    });
    expect(badUrl).toBeUndefined();
  });

  // The unknown query key x is not copied into a property but survives inside original_url. Tags
  // are joined with a comma.
  test('a clicked link with campaign data and a page address', () => {
    const url = 'https://www.kelvadore.com/tours?utm_source=news&utm_medium=mail&gclid=abc&x=1';
    const { properties } = buildFirstOpenProperties({
      '~campaign': 'spring',
      '~channel': 'email',
      '~feature': 'marketing',
      '~tags': ['a', 'b'],
      '~referring_link': 'https://kelvadore.app.link/x',
      '+clicked_branch_link': true,
      custom_data: JSON.stringify({ original_url: url }),
    });
    expect(properties).toEqual({
      branch_campaign: 'spring',
      branch_channel: 'email',
      branch_feature: 'marketing',
      branch_tags: 'a,b',
      branch_referring_link: 'https://kelvadore.app.link/x',
      original_url: url,
      ...EMPTY_UTM,
      utm_source: 'news',
      utm_medium: 'mail',
      gclid: 'abc',
      is_branch_install: true,
      install_source: 'branch',
    });
  });

  test.each([
    ['an object', { original_url: 'https://kelvadore.com/' }],
    ['a JSON text', '{"original_url":"https://kelvadore.com/"}'],
  ])('custom_data given as %s; an address without query keys gives empty UTM texts', (_c, data) => {
    const { properties } = buildFirstOpenProperties({
      '+clicked_branch_link': false,
      custom_data: data,
    });
    expect(properties).toMatchObject({
      ...EMPTY_UTM,
      original_url: 'https://kelvadore.com/',
      install_source: 'organic',
      is_branch_install: false,
    });
  });

  // The parse error is caught and returned beside the properties. The campaign keys are then
  // absent, whereas a valid address without a query gives them as empty texts.
  test('a page address that is not a URL is reported and the UTM keys are left out', () => {
    const { properties, badUrl } = buildFirstOpenProperties({
      custom_data: { original_url: 'not a url' },
    });
    expect(badUrl).toMatchObject({ url: 'not a url' });
    expect(properties.original_url).toBe('not a url');
    expect(properties).not.toHaveProperty('utm_source');
  });

  // Unlike a bad address, this error is not caught on the way and reaches the caller, so no
  // properties are returned.
  test('custom_data text that is not JSON throws', () => {
    expect(() => buildFirstOpenProperties({ custom_data: '{oops' })).toThrow();
  });

  // The text 'null' is valid JSON but parses to null, which fails the object check, as 42 does. An
  // address that is not a text, such as 7, is ignored.
  test.each([
    [undefined, undefined],
    [null, undefined],
    ['null', undefined],
    [42, undefined],
    [{ original_url: 7 }, undefined],
    [{ other: 'x' }, undefined],
    [{ original_url: 'https://a.b/' }, 'https://a.b/'],
  ])('page address of %p', (data, expected) => {
    expect(pageAddressOf(data)).toBe(expected);
  });
});
