// A tour whose texts hold the HTML the tour page must draw: paragraphs, breaks, both kinds of
// list, bold and italic, a tag with attributes, and text the server escaped on purpose, which
// must stay text. It also carries a dozen reviews with photos and more questions than fit.
import { findTour } from './catalogue';
import { buildTourDetails } from './tourDetails';

export const HTML_TOUR_ID = '960';

export const ESCAPED_TAG_TEXT = 'Pack a &lt;b&gt;head torch&lt;/b&gt; &amp; a warm layer&lt;br&gt;';
/** How the escaped fixture reads on screen. */
export const ESCAPED_TAG_SHOWN = 'Pack a <b>head torch</b> & a warm layer<br>';

export const HTML_FIXTURES = {
  paragraphs: '<p>Meet your guide at the <strong>old harbour</strong>.</p><p>Welcome dinner.</p>',
  numbered:
    '<p>Today:</p><ol><li><b>Hike</b> to the ridge</li><li>Picnic lunch</li><li>Return by boat</li></ol>',
  bulleted: '<ul><li>Breakfast</li><li><em>Packed</em> lunch</li></ul>',
  breaks: 'Free morning<br>Afternoon walk<br/>Evening at leisure',
  escaped: `<p>${ESCAPED_TAG_TEXT}</p>`,
  attributes: '<p class="note">Bring your passport</p>',
} as const;

const REVIEWERS = [
  'Maya Lind',
  'Jonas',
  '',
  'Priya Shah',
  'Tomás Ruiz',
  'Lena',
  'Ari',
  'Noor',
  'Sam Lee',
  'Kit',
  'Ola',
  'Zed',
];

export function buildHtmlTour(origin: string, now = new Date()) {
  const base = buildTourDetails(findTour('100')!, origin, now);
  const photo = (review: number, n: number) => `${origin}/images/review-${review}-${n}.svg`;
  const days = Object.values(HTML_FIXTURES);
  return {
    ...base,
    id: Number(HTML_TOUR_ID),
    name: 'Fjords & Islands in Depth',
    // Group or private: the ask form offers its type and month selectors.
    tour_types: { ...base.tour_types, group: ['group', 'private'] },
    duration: days.length,
    operator: { ...base.operator, name: 'Nordic & Co <Trails>' },
    itinerary: days.map((description, d) => ({
      title: d === 0 ? 'Arrival' : `Day ${d + 1} on the coast`,
      description,
      day_number: d + 1,
    })),
    services: {
      ...base.services,
      accommodation: [{ is_included: true, description: HTML_FIXTURES.bulleted }],
      meals: [
        {
          is_included: true,
          description: '<p>Daily <b>breakfast</b></p>',
          food_options: ['vegetarian', 'halal', 'fish & chips'],
        },
      ],
      others: [{ is_included: false, description: HTML_FIXTURES.escaped }],
    },
    reviews_count: 128,
    reviews: REVIEWERS.map((name, k) => ({
      traveller: { name },
      rating: k % 3 === 0 ? 4.5 : 5,
      review: `Review ${k + 1}: ${'A memorable trip with great guides. '.repeat(k % 4 === 0 ? 6 : 1)}`,
      images:
        k < 3 ? [photo(k, 1), photo(k, 2)] : k === 3 ? [1, 2, 3, 4, 5].map((n) => photo(k, n)) : [],
      review_date: `2024-0${(k % 9) + 1}-05`,
      departure_month: `2024-0${(k % 9) + 1}`,
      ...(k === 1 ? { reply: 'Thank you & see you again!' } : {}),
    })),
    faqs: Array.from({ length: 7 }, (_, i) => ({
      question: `Question ${i + 1}: is everything included?`,
      answer: `Answer ${i + 1}: see what's included.`,
    })),
  };
}
