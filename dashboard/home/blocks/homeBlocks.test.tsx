/*
 * Draws home blocks through their HOME_BLOCKS entries and checks what the user sees and what a
 * press does. Most tests follow one path: draw() validates the data and renders it, fireEvent
 * presses something, then the mocked link opener, the navigate stub or the recorded analytics
 * calls are read. Those module mocks are shared by all the tests, so they are reset before each
 * one.
 */
import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { userAuth } from '@core/store/userAuth';
import { Colors } from '@design/theme/Colors';

import type { BlockNavigation } from '../../blockTypes';
import { HOME_BLOCKS } from './homeBlocks';

// Jest hoists this call above the imports, so the block components already receive the mocked
// opener when they load. It answers true by default, meaning the link opened.
jest.mock('@core/navigation/linking/systemLinks', () => ({
  openAppLink: jest.fn(async () => true),
}));

const { openAppLink } = jest.requireMock('@core/navigation/linking/systemLinks');
const { track } = jest.requireMock('@amplitude/analytics-react-native');

/**
 * The properties of every recorded event with this name, in call order. An event that was never
 * sent gives an empty list, which is what the "records nothing" checks rely on.
 */
const events = (name: string) =>
  (track.mock.calls as [string, Record<string, unknown>][])
    .filter(([event]) => event === name)
    .map(([, properties]) => properties);

/**
 * The type must be a key of the table. Data that fails its schema throws here with the type's
 * name, so a wrong fixture is not mistaken for a block that draws nothing. The block renders
 * without DrawnBlock's error boundary, so an error while drawing fails the test. The returned stub
 * lets a test check in-app navigation.
 */
function draw(type: string, data: unknown, screenName = 'home_screen') {
  const checked = HOME_BLOCKS[type]!.check(data);
  if (!checked.ok) throw new Error(`${type} failed its schema`);
  const navigation = { navigate: jest.fn() };
  const store = configureStore({
    reducer: { user: userAuth },
    preloadedState: { user: { isLoggedIn: false, ping: { currency: 'EUR', locale: 'en-US' } } },
    middleware: (getDefault) => getDefault({ serializableCheck: false }),
  });
  render(
    <Provider store={store}>
      {checked.render({ navigation: navigation as unknown as BlockNavigation, screenName })}
    </Provider>,
  );
  return navigation;
}

beforeEach(() => {
  track.mockClear();
  openAppLink.mockClear();
  // mockClear forgets the calls but keeps the implementation, so an answer of false set by one
  // test would otherwise carry over into the next.
  openAppLink.mockImplementation(async () => true);
});

/**
 * The items are spread over four fields, and their ids 1 to 5 follow the order in which the
 * carousel should list them. Patagonia alone has a link of its own and no price.
 */
const TOURS = {
  header: 'Popular right now',
  cta: { label: 'See all', action: 'kelvadore://srp' },
  first_card: {
    adventure_id: 1,
    name: 'Inca Trail',
    duration: 4,
    price: { amount: 500, currency: 'EUR' },
  },
  cards: [
    { adventure_id: 2, name: 'Salt Flats', duration: 3, price: { amount: 300, currency: 'EUR' } },
    { adventure_id: 3, name: 'Patagonia', duration: 9, action: 'kelvadore://tdp/3' },
  ],
  adventures: [{ adventure_id: 4, name: 'Atacama', duration: 5, price: { amount: 400 } }],
  last_card: { adventure_id: 5, name: 'Amazon', duration: 6, price: { amount: 700 } },
};

describe('tours carousel', () => {
  it('lists every item in order and skips the price rows of an item without a price', () => {
    draw('tours-carousel', TOURS);
    // The list's data prop holds all five items even though not all of them are mounted yet, so
    // the order is read from there and not from the screen.
    const listed = screen.getByTestId('tours-carousel').props.data as { name: string }[];
    expect(listed.map((card) => card.name)).toEqual([
      'Inca Trail',
      'Salt Flats',
      'Patagonia',
      'Atacama',
      'Amazon',
    ]);
    // The first three are drawn at once; Patagonia has no price.
    expect(screen.getByText('Patagonia')).toBeTruthy();
    // Inca Trail and Salt Flats have a price, Patagonia has none: three cards drawn, two price
    // rows.
    expect(screen.getAllByText(' per person')).toHaveLength(2);
  });

  it('records a card press once the link has opened, with the screen and carousel names', async () => {
    draw('tours-carousel', TOURS, 'deals_screen');
    fireEvent.press(screen.getByText('Patagonia'));
    // The event follows the opener's promise, so it is not there yet when the press returns.
    await waitFor(() => expect(events('app_tours_carousel_item_clicked')).toHaveLength(1));
    expect(openAppLink).toHaveBeenCalledWith('kelvadore://tdp/3');
    expect(events('app_tours_carousel_item_clicked')[0]).toMatchObject({
      screen_name: 'deals_screen',
      carousel_name: 'Popular right now',
    });
  });

  it('records nothing for a link the system cannot open, but the heading link records at once', async () => {
    openAppLink.mockImplementation(async () => false);
    draw('tours-carousel', TOURS);
    fireEvent.press(screen.getByText('Patagonia'));
    fireEvent.press(screen.getByText('See all'));
    // No waiting here: the heading link's event must exist as soon as the press returns, even
    // though its link will not open either.
    expect(events('tours_carousel_cta_clicked')).toHaveLength(1);
    // Waits for both the card's and the heading's link to be tried, so that the missing card event
    // below is not checked before the opener was even called.
    await waitFor(() => expect(openAppLink).toHaveBeenCalledTimes(2));
    expect(events('app_tours_carousel_item_clicked')).toHaveLength(0);
  });

  it('sends no carousel name for a block without a header', () => {
    draw('tours-carousel', { cta: { label: 'See all', action: 'kelvadore://srp' } });
    fireEvent.press(screen.getByText('See all'));
    expect(events('tours_carousel_cta_clicked')[0]).not.toHaveProperty('carousel_name');
  });
});

describe('carousel names', () => {
  // Each row holds the block type, the list's testID, the block data, the card text to press and
  // the expected carousel name. The names are fixed per block type and do not come from the data:
  // the operators block is titled "Trusted" but reports "operators".
  it.each([
    [
      'operators-carousel',
      'operators-carousel',
      {
        title: 'Trusted',
        text: 'Top',
        cards: [{ image: { url: 'https://p/o.png' }, name: 'Acme', action: 'kelvadore://op/1' }],
      },
      'Acme',
      'operators',
    ],
    [
      'destinations-carousel',
      'destinations-carousel',
      {
        header: 'Browse',
        cards: [
          {
            image: { url: 'https://p/d.jpg' },
            title: 'Peru',
            text: '120 tours',
            action: 'kelvadore://srp',
          },
        ],
      },
      'Peru',
      'browse_destination',
    ],
    [
      'best-selling-carousel',
      'best-selling-carousel',
      {
        header: 'Best sellers',
        adventures: [
          {
            primary_image: 'https://p/1.jpg',
            name: 'Andes Loop',
            duration: 7,
            action: 'kelvadore://tdp/1',
          },
        ],
      },
      'Andes Loop',
      'best_selling',
    ],
  ])('%s names itself in its press and scroll events', async (type, testID, data, card, name) => {
    draw(type, data);
    fireEvent.press(screen.getByText(card));
    await waitFor(() => expect(events('app_home_screen_carousel_item_clicked')).toHaveLength(1));
    expect(events('app_home_screen_carousel_item_clicked')[0]).toMatchObject({
      carousel_name: name,
    });
    fireEvent(screen.getByTestId(testID), 'scrollEndDrag', {
      nativeEvent: { contentOffset: { x: 200, y: 0 } },
    });
    // Comparing the whole list also proves that one drag sends exactly one scroll event.
    expect(events('app_home_screen_carousel_scrolled')).toEqual([
      expect.objectContaining({ carousel_name: name }),
    ]);
  });
});

describe('infoboxes', () => {
  it('the contests card records its press at once and opens the contests screen', () => {
    const navigation = draw('contests-infobox', {
      contest_id: 'spring',
      styles: { bg_color: '#0B3D5C', text_color: '#FFFFFF' },
      text: 'Win a trip',
      cta_text: 'Join',
      image: { url: 'https://p/contest.jpg' },
    });
    fireEvent.press(screen.getByText('Win a trip'));
    // Read straight after the press, because this card navigates inside the app and has no link
    // promise to wait for.
    expect(events('app_home_contest_info_box_pressed')[0]).toMatchObject({ contest_id: 'spring' });
    expect(navigation.navigate).toHaveBeenCalledWith('Contests', {
      screen_entry_method: 'app_navigation',
    });
  });

  it('a contests block without styles or picture draws in the default colours', () => {
    draw('contests-infobox', { text: 'Win a trip', cta_text: 'Join' });
    expect(StyleSheet.flatten(screen.getByText('Win a trip').props.style).color).toBe(
      Colors.teal80,
    );
  });

  it('a price-guarantee button without a link does nothing', async () => {
    draw('price-guarantee-infobox', {
      title: 'Best price',
      text: 'We match it',
      cta_text: 'Learn more',
    });
    fireEvent.press(screen.getByText('Learn more'));
    // Gives pending promise callbacks a turn, so that a late call would show up before the checks
    // that nothing happened.
    await Promise.resolve();
    expect(openAppLink).not.toHaveBeenCalled();
    expect(events('app_home_screen_info_item_clicked')).toHaveLength(0);
  });

  it('the review-site card draws its bold run and records after its link opened', async () => {
    draw('trustpilot', {
      rating: '4.7',
      text: 'Rated **excellent**',
      action: 'kelvadore://kelvadore/reviews',
    });
    // The asterisks are markup: the run between them becomes a text element of its own, found
    // without them. Pressing it reaches the press handler of the card around it.
    const bold = screen.getByText('excellent');
    expect(StyleSheet.flatten(bold.props.style).fontWeight).toBe('700');
    fireEvent.press(bold);
    await waitFor(() => expect(events('app_home_screen_trustpilot_clicked')).toHaveLength(1));
  });
});

describe('deals and best sellers', () => {
  it('a deals text card without a call to action opens nothing', async () => {
    draw('deals-carousel', { cards: [{ title: 'Shoulder season', text: 'Fewer crowds' }] });
    fireEvent.press(screen.getByText('Shoulder season'));
    await Promise.resolve();
    expect(openAppLink).not.toHaveBeenCalled();
  });

  it('a best seller shows its badge line, rating and route; one without a price hides its rows', () => {
    draw('best-selling-carousel', {
      adventures: [
        {
          primary_image: 'https://p/1.jpg',
          name: 'Andes Loop',
          duration: 7,
          reviews: { average: 4.75, count: 12 },
          operator_badge: 'gold',
          operator_name: 'Acme Tours',
          start_city: 'Lima',
          end_city: 'Lima',
        },
      ],
    });
    // The average of 4.75 is shown with one decimal, as 4.8.
    expect(screen.getByText('4.8')).toBeTruthy();
    // The badge line is built from the badge level, and the operator's name stays off the card.
    expect(screen.getByText('Gold operator')).toBeTruthy();
    expect(screen.queryByText(/Acme Tours/)).toBeNull();
    // Start and end city are both Lima, so the route names it once.
    expect(screen.getByText('7 Days • Starts and ends in Lima')).toBeTruthy();
    expect(screen.queryByText(' per person')).toBeNull();
  });
});
