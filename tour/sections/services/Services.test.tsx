/*
 * Renders the services section for one parsed tour and checks the order of its rows, then what
 * opening a row shows and records.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { trackEvent } from '@core/analytics/analytics';
import { TourDetailsSchema } from '@core/backend/TourDetailsSchema';
import { TOURS } from '@testing/backend/data/catalogue';
import { buildTourDetails } from '@testing/backend/data/tourDetails';

import { Services } from './Services';

// Replaces trackEvent alone, so the call made on expanding can be inspected.
jest.mock('@core/analytics/analytics', () => ({
  ...jest.requireActual('@core/analytics/analytics'),
  trackEvent: jest.fn(),
}));

const tour = TourDetailsSchema.parse(buildTourDetails(TOURS[0], 'https://img.test'));

test('the double’s services: included rows, then the others; a row opens with its text and food options', () => {
  render(<Services services={tour.services} operatorName="Andes & Co" />);
  // Matches come in tree order, so one list covers both groups: the first four rows are included,
  // the last three are not. Within each group the order is that of SERVICE_KEYS.
  const labels = screen.getAllByRole('button').map((row) => row.props.accessibilityLabel);
  expect(labels).toEqual([
    'Accommodation',
    'Guide',
    'Meals',
    'Transport',
    'Flights',
    'Insurance',
    'Optional',
  ]);

  fireEvent.press(screen.getByLabelText('Meals'));
  expect(screen.getByText('Daily breakfast')).toBeTruthy();
  // The "&" in the operator's name is escaped when the sentence is built as HTML and must read as
  // a plain "&" again on screen.
  expect(
    screen.getByText(
      'This tour offers Vegetarian and Vegan food options on request. Simply let Andes & Co know the food option that you prefer.',
    ),
  ).toBeTruthy();
  // The event carries the service's key, "meals", not the label shown.
  expect(trackEvent).toHaveBeenCalledWith('app_tdp_whats_included_accordion_expanded', {
    service: 'meals',
    included_or_not: 'included',
  });
});
