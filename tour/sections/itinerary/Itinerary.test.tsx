/*
 * Mounts the whole itinerary section with a schema-parsed tour and checks its pictures, day rows,
 * navigation and analytics together. Each test calls draw(), which renders the section with
 * selected fields replaced and hands back the navigate mock; the day and event helpers then read
 * the rendered screen and the recorded trackEvent calls. The trackEvent mock is shared by the
 * tests, so its calls are cleared before each one. Within the first test the steps build on each
 * other, because rows opened earlier stay open for later presses.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { trackEvent } from '@core/analytics/analytics';
import { TourDetailsSchema, type TourDetails } from '@core/backend/TourDetailsSchema';
import { TOURS } from '@testing/backend/data/catalogue';
import { buildTourDetails } from '@testing/backend/data/tourDetails';

import { Itinerary } from './Itinerary';

// Only trackEvent is replaced; the module's other exports stay real, so code that imports them
// keeps working while events are recorded instead of sent.
jest.mock('@core/analytics/analytics', () => ({
  ...jest.requireActual('@core/analytics/analytics'),
  trackEvent: jest.fn(),
}));

const ORIGIN = 'https://img.test';
const tour = TourDetailsSchema.parse(buildTourDetails(TOURS[0], ORIGIN));
/**
 * Undefined when the tour has no image of type 'map'; draw() then falls back to null.
 */
const mapUrl = tour.images.find((image) => image.type === 'map')?.url;

/**
 * "No map" is passed as null, not undefined: an undefined argument would trigger the default and
 * bring the tour's own map back. The null is turned into undefined again for the prop. The changes
 * are a shallow merge, so an overridden field such as destinations replaces the tour's value
 * entirely.
 */
function draw(changes: Partial<TourDetails> = {}, map: string | null = mapUrl ?? null) {
  const navigate = jest.fn();
  const drawn = { ...tour, ...changes };
  render(
    <Itinerary
      itinerary={drawn.itinerary}
      mapUrl={map ?? undefined}
      destinations={drawn.destinations}
      startPoint={drawn.start_point}
      endPoint={drawn.end_point}
      navigation={{ navigate }}
    />,
  );
  return navigate;
}

/**
 * getByLabelText throws when no row matches, so a day expected to be absent has to be looked up
 * with queryByLabelText.
 */
const day = (dayNumber: number) => screen.getByLabelText(`Day ${dayNumber}`);
/**
 * Keeps whole argument lists, name included, which is why expectations compare against [name,
 * params] pairs in call order.
 */
const events = (name: string) => jest.mocked(trackEvent).mock.calls.filter(([n]) => n === name);

// Without this, events from an earlier test would be counted in the exact event lists below.
beforeEach(() => jest.clearAllMocks());

test('the map and the city pictures open the carousel; each day opens with its points and events', () => {
  const navigate = draw();
  const cities = tour.destinations.cities;
  // The press on pictures[2] below needs a second city, since index 0 is the map and index 1 the
  // first city.
  expect(cities.length).toBeGreaterThan(1);
  // The map first, without a caption; then one captioned picture per city.
  const pictures = screen.getAllByRole('imagebutton');
  expect(pictures).toHaveLength(cities.length + 1);
  expect(within(pictures[0]).queryByText(cities[0].city_name)).toBeNull();
  expect(within(pictures[1]).getByText(cities[0].city_name)).toBeTruthy();
  expect(within(pictures[1]).getByText(cities[0].country_name)).toBeTruthy();
  // Index 2 is the second city's picture; the same index must reach both the carousel screen and
  // the event, counted with the map included.
  fireEvent.press(pictures[2]);
  expect(navigate).toHaveBeenCalledWith('GalleryCarouselScreen', {
    imagesToDisplay: [mapUrl, ...cities.map((city) => city.image_url)],
    imageIndex: 2,
  });
  expect(events('app_tdp_destinations_carousel_item_pressed')).toEqual([
    ['app_tdp_destinations_carousel_item_pressed', { index: 2 }],
  ]);

  // Every day is drawn, closed.
  const last = tour.itinerary.length;
  for (let n = 1; n <= last; n += 1) expect(day(n)).not.toBeExpanded();
  // The point boxes sit inside the rows' bodies, so a closed first day must not show one.
  expect(screen.queryByText('Start Point')).toBeNull();

  fireEvent.press(day(1));
  expect(screen.getByText('Start Point')).toBeTruthy();
  expect(screen.getByText(`${tour.start_point.name}, ${tour.start_point.address}`)).toBeTruthy();
  // Day 1 is still open here; opening another row does not close it.
  fireEvent.press(day(last));
  expect(screen.getByText('End Point')).toBeTruthy();
  // The end point has no address: its name alone, without a comma.
  const endName = String(tour.end_point.name);
  expect(screen.getAllByText(endName).length).toBeGreaterThan(0);
  expect(screen.queryByText(new RegExp(`^${endName},`))).toBeNull();
  expect(screen.getAllByText('End Point')).toHaveLength(1);

  // Opening records the day; closing records nothing; opening again records again.
  fireEvent.press(day(1));
  // Day 1 was open already, so the first of these two presses closes it and the second reopens it.
  // With the earlier presses that gives three events: 1, last, 1.
  fireEvent.press(day(1));
  expect(events('app_tdp_itinerary_accordion_expanded')).toEqual([
    ['app_tdp_itinerary_accordion_expanded', { day_number: 1 }],
    ['app_tdp_itinerary_accordion_expanded', { day_number: last }],
    ['app_tdp_itinerary_accordion_expanded', { day_number: 1 }],
  ]);

  // "See more" records once; "See less" records nothing.
  const [seeMore] = screen.getAllByText('See more');
  // Two days are open, so there can be more than one "See more"; the first is enough. Afterwards
  // just one text is in full, which lets getByText find a single "See less".
  fireEvent.press(seeMore);
  fireEvent.press(screen.getByText('See less'));
  expect(events('app_tdp_itinerary_see_more_pressed')).toHaveLength(1);
});

test('day numbers are matched, not positions; a day without a description draws nothing', () => {
  // Days numbered 0 to 3: the start point goes into the second row, no row is numbered 4.
  const itinerary = [0, 1, 2, 3].map((n) => ({
    title: n === 2 ? '' : `Stage ${n}`,
    description: n === 3 ? '' : `<p>Stage ${n} <b>walk</b></p>`,
    day_number: n,
  }));
  // Four rows give a last index of 3, so the end point would need a day numbered 4.
  draw({ itinerary });
  expect(screen.queryByLabelText('Day 3')).toBeNull();
  expect(screen.queryByText(/Stage 3/)).toBeNull();
  fireEvent.press(day(0));
  expect(screen.queryByText('Start Point')).toBeNull();
  fireEvent.press(day(1));
  expect(screen.getByText('Start Point')).toBeTruthy();
  fireEvent.press(day(2));
  expect(screen.queryByText('End Point')).toBeNull();
  // A day without a title has no bullet after its number.
  expect(within(day(2)).getByText('Day 2 ')).toBeTruthy();
  expect(within(day(1)).getByText('Day 1 • ')).toBeTruthy();
});

test.each([
  ['a map alone', [], mapUrl ?? null],
  ['one city alone', [{ city_name: 'Cusco', country_name: 'Peru', image_url: 'c.jpg' }], null],
])('%s is one picture without a caption', (_case, cities, map) => {
  // Both cases leave one item in the carousel, so a caption is expected only when there are
  // several pictures.
  draw({ destinations: { cities } }, map);
  expect(screen.getAllByRole('imagebutton')).toHaveLength(1);
  expect(screen.queryByText('Cusco')).toBeNull();
});

test('a city with an empty state shows its country; cities without pictures are left out', () => {
  draw(
    {
      destinations: {
        cities: [
          { city_name: 'Puno', state_name: '', country_name: 'Peru', image_url: 'p.jpg' },
          { city_name: 'Lima', country_name: 'Peru' },
          {
            city_name: 'Arequipa',
            state_name: 'Arequipa Region',
            country_name: 'Peru',
            image_url: 'a.jpg',
          },
        ],
      },
    },
    null,
  );
  // Three cities go in and two pictures come out: Lima has no image_url. Puno's empty state falls
  // back to "Peru", while Arequipa shows its state instead of its country.
  const pictures = screen.getAllByRole('imagebutton');
  expect(pictures).toHaveLength(2);
  expect(within(pictures[0]).getByText('Peru')).toBeTruthy();
  expect(within(pictures[1]).getByText('Arequipa Region')).toBeTruthy();
  expect(screen.queryByText('Lima')).toBeNull();
});
