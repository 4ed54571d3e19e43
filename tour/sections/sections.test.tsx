/*
 * Covers three parts of the tour page by rendering them: the snapshot list, the price box and the
 * header with its back and share buttons. Prices start from one parsed tour, and each case
 * overrides just the fields it is about. Analytics and navigation are replaced in part, so events
 * can be asserted and the header can render without a navigator.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Share } from 'react-native';
import { makeMutable } from 'react-native-reanimated';

import { trackEvent } from '@core/analytics/analytics';
import { TourDetailsSchema, type TourPricing } from '@core/backend/TourDetailsSchema';
import { TOURS } from '@testing/backend/data/catalogue';
import { buildTourDetails } from '@testing/backend/data/tourDetails';

import { PriceInfobox } from './PriceInfobox';
import { Snapshot } from './Snapshot';
import { TourDetailsHeader } from './TourDetailsHeader';

// Jest lifts this call above the imports, so the components get the replaced trackEvent too. The
// rest of the module stays real.
jest.mock('@core/analytics/analytics', () => ({
  ...jest.requireActual('@core/analytics/analytics'),
  trackEvent: jest.fn(),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The real hook throws outside a navigation container, and the header is rendered here without
  // one.
  useNavigation: () => ({ goBack: jest.fn() }),
}));

const pricing: TourPricing = TourDetailsSchema.parse(
  buildTourDetails(TOURS[0], 'https://img.test'),
).pricing;

describe('Snapshot', () => {
  // Icon names must match exactly, case included. "constructor" is there because every plain
  // object inherits a property of that name: a lookup that accepted inherited keys would take it
  // for an icon. Together with "Snapshot_duration" it makes the two default pictures expected
  // below.
  test('table icons in grey, any other name the default picture, a missing text left out', () => {
    render(
      <Snapshot
        snapshot={[
          { icon: 'snapshot_duration', highlight: '7 days', text: 'Lima to Cusco' },
          { icon: 'meals', highlight: 'Breakfast' },
          { icon: 'Snapshot_duration', highlight: 'Case counts', text: '' },
          { icon: 'constructor', highlight: 'Not an icon' },
        ]}
      />,
    );
    expect(screen.getByTestId('icon-snapshot_duration')).toBeTruthy();
    expect(screen.getByTestId('icon-meals')).toBeTruthy();
    expect(screen.getAllByTestId('icon-snapshot_default_icon')).toHaveLength(2);
    expect(screen.getByText('Lima to Cusco')).toBeTruthy();
    // The third entry has an empty text, which must not leave an empty Text element behind.
    expect(screen.queryByText('')).toBeNull();
  });
});

describe('PriceInfobox', () => {
  // The list of mandatory add-ons decides whether the line appears, not the sum: an empty list
  // hides it even with a sum of 120, and a fee of 0 still shows "+ €0 payments".
  test.each([
    ['no mandatory add-ons', { mandatory_addons: [], price_addons: 120 }, null],
    [
      'mandatory add-ons of 0',
      { mandatory_addons: [{ name: 'Fee', payment_type: 'local', price: 0 }], price_addons: 0 },
      '+ €0 payments',
    ],
    [
      'mandatory add-ons',
      { mandatory_addons: [{ name: 'Fee', payment_type: 'local', price: 250 }], price_addons: 250 },
      '+ €250 payments',
    ],
  ] as const)('%s', (_case, changes, line) => {
    // Copying the add-ons into a new array is needed for the types, since "as const" made the
    // table's arrays readonly.
    render(
      <PriceInfobox
        pricing={{ ...pricing, ...changes, mandatory_addons: [...changes.mandatory_addons] }}
        operatorName="North Trails"
        locale="en-US"
        onPress={jest.fn()}
      />,
    );
    // The pattern looks for any text ending in "payments", so the line may not appear with some
    // other amount either.
    if (line) expect(screen.getByText(line)).toBeTruthy();
    else expect(screen.queryByText(/payments$/)).toBeNull();
  });

  // The locale given here sets the grouping, which is why 1250 is expected as "€1,250".
  test('the base price stands struck through above the price to pay', () => {
    render(
      <PriceInfobox
        pricing={{ ...pricing, price_base: 1250, price_promotion: 990 }}
        operatorName="North Trails"
        locale="en-US"
        onPress={jest.fn()}
      />,
    );
    expect(screen.getByTestId('struck-price')).toHaveTextContent('€1,250');
    expect(screen.getByText('€990 /person')).toBeTruthy();
  });

  test('only the link starts the question', () => {
    const onPress = jest.fn();
    render(
      <PriceInfobox
        pricing={pricing}
        operatorName="North Trails"
        locale="en-US"
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByText(' Contact North Trails'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('TourDetailsHeader', () => {
  // makeMutable creates a shared value outside a component, where the useSharedValue hook cannot
  // be called. It stays at 0, the unscrolled page.
  const scrollY = makeMutable(0);

  test('share records the event, then opens the share sheet with the address', () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'dismissedAction' });
    render(
      <TourDetailsHeader
        scrollY={scrollY}
        shareUrl="https://site.test/t/1?x"
        toastVisible={false}
      />,
    );
    fireEvent.press(screen.getByLabelText('Share'));
    // The flag is expected as the text 'true', not as a boolean.
    expect(trackEvent).toHaveBeenCalledWith('app_tdp_share_button_clicked', {
      url: 'https://site.test/t/1?x',
      is_native_tdp: 'true',
    });
    expect(share).toHaveBeenCalledWith({ message: 'https://site.test/t/1?x' });
  });

  test('while the toast shows, back and share are gone', () => {
    const { rerender } = render(<TourDetailsHeader scrollY={scrollY} shareUrl="u" toastVisible />);
    expect(screen.queryByLabelText('Share')).toBeNull();
    expect(screen.queryByLabelText('Back')).toBeNull();
    // Rerendering the same header without the toast proves that the buttons come back and were not
    // missing for another reason.
    rerender(<TourDetailsHeader scrollY={scrollY} shareUrl="u" toastVisible={false} />);
    expect(within(screen.root).getByLabelText('Back')).toBeTruthy();
  });
});
