// Pictures of the sample data, drawn here as simple SVG landscapes so nothing is copied.
import { errorReply, type Route } from '../http';

/**
 * The same name leads to the same number, so a picture looks alike on each request. Math.imul
 * keeps the product within 32 bits, and the final shift makes it unsigned, so the remainders taken
 * from it are not negative.
 */
function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

const escapeXml = (value: string) => value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** A square-ish landscape: sky, sun, two hill lines and a caption; colours follow the name. */
export function placeholderSvg(name: string): string {
  const h = hash(name);
  const hue = h % 360;
  // The sun stays between 60 and 339 on a canvas 400 wide. A hash of 1000 gives hue 280 and sunX
  // 220.
  const sunX = 60 + (h % 280);
  // 'tour-100-2.svg' becomes 'tour 100 2'. The cut to 40 characters comes before escaping, so it
  // cannot split an escaped character.
  const caption = escapeXml(
    name
      .replace(/\.svg$/, '')
      .replace(/[-_]+/g, ' ')
      .slice(0, 40),
  );
  // Portraits and operator logos are clipped to a circle; other pictures fill the rectangle.
  const round = name.startsWith('avatar') || name.startsWith('operator');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="300" viewBox="0 0 400 300">
<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
<stop offset="0" stop-color="hsl(${hue},70%,78%)"/><stop offset="1" stop-color="hsl(${(hue + 40) % 360},70%,92%)"/>
</linearGradient></defs>
${round ? '<clipPath id="c"><circle cx="200" cy="150" r="150"/></clipPath><g clip-path="url(#c)">' : '<g>'}
<rect width="400" height="300" fill="url(#sky)"/>
<circle cx="${sunX}" cy="80" r="34" fill="hsl(${(hue + 180) % 360},80%,70%)"/>
<path d="M0 210 Q100 ${130 + (h % 50)} 200 200 T400 190 V300 H0Z" fill="hsl(${(hue + 90) % 360},35%,45%)"/>
<path d="M0 250 Q120 ${200 + (h % 30)} 240 245 T400 240 V300 H0Z" fill="hsl(${(hue + 120) % 360},40%,30%)"/>
<text x="200" y="285" font-family="sans-serif" font-size="16" fill="#fff" text-anchor="middle">${caption}</text>
</g></svg>`;
}

export function assetRoutes(): Route[] {
  return [
    {
      method: 'GET',
      pattern: '/images/:name',
      // matchPath has already decoded the name, so a city name may contain blanks, which the
      // second pattern admits.
      handler: ({ params }) =>
        /^[\w%.-]+\.svg$/.test(params.name) || /^[\w .-]+\.svg$/.test(params.name)
          ? {
              rawBody: placeholderSvg(params.name),
              contentType: 'image/svg+xml',
              headers: { 'Cache-Control': 'public, max-age=86400' },
            }
          : errorReply(404, 'NOT_FOUND', 'No such picture.'),
    },
  ];
}
