/*
 * Checks the icon texts as plain strings, without rendering them. The SHARED pairs say which names
 * may hold the same text, and rootOf reads the root tag's attributes for the size and fill checks.
 * The remaining cases pin how groups of icons get their colour: from the caller, from the current
 * colour or from values of their own.
 */
import { SvgIcons } from './SvgIcons';

const SHARED = [
  ['DashboardHome', 'DashboardHomeSelected'],
  ['DashboardBookings', 'DashboardBookingsSelected'],
  ['MenuSVG', 'MenuSelected'],
  ['Email', 'EmailSelected'],
] as const;

/**
 * Looks at the opening svg tag alone, so a width or fill on an inner shape is not picked up. An
 * attribute that is absent comes back undefined, which the fill checks rely on.
 */
const rootOf = (doc: string) => {
  const root = /^<svg\b([^>]*)>/.exec(doc)?.[1] ?? '';
  const attr = (name: string) => new RegExp(`\\b${name}="([^"]*)"`).exec(root)?.[1];
  return {
    width: attr('width'),
    height: attr('height'),
    viewBox: attr('viewBox'),
    fill: attr('fill'),
  };
};

describe('SvgIcons', () => {
  it('gives every name its own document but the selected twins listed above', () => {
    const twins = new Set<string>(SHARED.map(([, twin]) => twin));
    const own = Object.entries(SvgIcons).filter(([name]) => !twins.has(name));
    // A Set drops equal texts, so its size falls below the number of names as soon as two of them
    // share a drawing.
    expect(new Set(own.map(([, doc]) => doc)).size).toBe(own.length);
  });

  it.each(SHARED)('%s and %s are one text', (a, b) => {
    expect(SvgIcons[a]).toBe(SvgIcons[b]);
  });

  it.each(Object.entries(SvgIcons))(
    '%s is one svg element whose size equals its view box',
    (_name, doc) => {
      expect(doc.startsWith('<svg ')).toBe(true);
      expect(doc.endsWith('</svg>')).toBe(true);
      expect(doc.match(/<svg\b/g)).toHaveLength(1);
      const { width, height, viewBox } = rootOf(doc);
      // With no view box this compares undefined with a string and fails, so the attribute is
      // required as well as its size.
      expect(viewBox).toBe(`0 0 ${width} ${height}`);
      // Self-contained: no links to anything outside the document.
      expect(doc).not.toMatch(/href|url\(/);
    },
  );

  it.each([
    ['Close', '24', '24'],
    ['GoogleIcon', '22', '22'],
    ['AppleIcon', '18', '22'],
    ['ReloadSVG', '36', '36'],
    ['LogoSVG', '38', '38'],
    ['RightChevronSVG', '20', '20'],
    ['BestPriceSVG', '32', '32'],
    ['Logo', '147', '24'],
    ['LogoTextSVG', '116', '20'],
    ['SearchSVG', '21', '20'],
    ['DashboardHome', '22', '22'],
    ['TourSVG', '32', '32'],
  ] as const)('%s defaults to %sx%s', (name, width, height) => {
    expect(rootOf(SvgIcons[name])).toMatchObject({ width, height });
  });

  it.each(['IosBackButton', 'AndroidBackButton', 'Lock', 'BlockWeb', 'Doc', 'LogOut'] as const)(
    "%s takes the caller's fill: no root fill and no coloured shape",
    (name) => {
      expect(rootOf(SvgIcons[name]).fill).toBeUndefined();
      // The lookahead lets fill="none" through, and fill-rule is not matched because the pattern
      // needs the equals sign right after the word.
      expect(SvgIcons[name]).not.toMatch(/\b(fill|stroke)="(?!none)/);
    },
  );

  it('gives RightChevronSVG the root fill none and no coloured shape', () => {
    expect(rootOf(SvgIcons.RightChevronSVG).fill).toBe('none');
    // The root tag is cut off first, as its own fill="none" would match.
    expect(SvgIcons.RightChevronSVG.replace(/^<svg[^>]*>/, '')).not.toMatch(/\bfill=/);
  });

  it.each([
    'Close',
    'GoogleIcon',
    'FaceBookIcon',
    'AppleIcon',
    'PasswordHide',
    'PasswordShow',
    'ReloadSVG',
    'LogoSVG',
    'BestPriceSVG',
    'SearchSVG',
    'DashboardHome',
    'AvatarSVG',
  ] as const)('%s is fixed: every shape carries its own colour', (name) => {
    const body = SvgIcons[name].replace(/^<svg[^>]*>/, '');
    const shapes = body.match(/<(path|rect|circle|ellipse)\b[^>]*>/g) ?? [];
    const groups = body.match(/<g\b[^>]*>/g) ?? [];
    expect(shapes.length).toBeGreaterThan(0);
    for (const shape of shapes) {
      // A shape may inherit its colour: the rects of BestPriceSVG have no fill and take #A0D9FB
      // from their group.
      const coloured = /\bfill="#/.test(shape) || groups.some((g) => /\bfill="#/.test(g));
      expect(coloured).toBe(true);
    }
  });

  it.each(['DashboardBookings', 'MenuSVG', 'Email'] as const)(
    '%s paints in the current colour',
    (name) => {
      expect(SvgIcons[name]).toContain('currentColor');
    },
  );

  it.each([
    ['RatingStar', '#505557'],
    ['threeStarSVG', '#A8ADAF'],
  ] as const)('%s is an outline in %s, 1.5 wide with round caps', (name, colour) => {
    expect(SvgIcons[name]).toContain(
      `fill="none" stroke="${colour}" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"`,
    );
  });
});
