/*
 * Renders the question section and checks what a traveller sees together with the analytics it
 * sends. The first test takes a built tour through expanding a row, the contact sentence and the
 * contact button; the second uses six made-up questions to cross the collapse limit. Both read
 * events from one shared mock, which is cleared before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { trackEvent } from '@core/analytics/analytics';
import { TourDetailsSchema } from '@core/backend/TourDetailsSchema';
import { TOURS } from '@testing/backend/data/catalogue';
import { buildTourDetails } from '@testing/backend/data/tourDetails';

import { FAQs } from './FAQs';

// Only trackEvent is replaced; the module's other exports stay real. Jest lifts this call above
// the imports, so the component receives the mock as well.
jest.mock('@core/analytics/analytics', () => ({
  ...jest.requireActual('@core/analytics/analytics'),
  trackEvent: jest.fn(),
}));

/**
 * Parsing through the schema gives the component data in the shape it is typed for.
 */
const tour = TourDetailsSchema.parse(buildTourDetails(TOURS[0], 'https://img.test'));
/**
 * Six is one more than the collapsed list shows, the smallest number that brings up the toggle.
 */
const six = Array.from({ length: 6 }, (_, i) => ({
  question: `Question ${i + 1}?`,
  answer: `Answer ${i + 1}.`,
}));

/**
 * The query returns an empty list instead of throwing, so lengths can be compared directly.
 */
const rows = () => screen.queryAllByLabelText(/^Question \d\?$/);
const events = (name: string) => jest.mocked(trackEvent).mock.calls.filter(([n]) => n === name);

beforeEach(() => jest.clearAllMocks());

test('the double’s questions: every row, no toggle, a row opens once per press, the contact sentence', () => {
  const onPress = jest.fn();
  render(
    <FAQs
      faqs={tour.faqs}
      operatorName={tour.operator.name}
      responseTime={tour.operator.response_time_h}
      onPress={onPress}
    />,
  );
  const [first] = tour.faqs;
  expect(screen.getByText(first.question)).toBeTruthy();
  expect(screen.queryByText(/^See all/)).toBeNull();
  expect(screen.queryByText(first.answer)).toBeNull();

  fireEvent.press(screen.getByLabelText(first.question));
  expect(screen.getByText(first.answer)).toBeTruthy();
  // The second press closes the row, and the count of one shows that closing records nothing.
  fireEvent.press(screen.getByLabelText(first.question));
  expect(events('app_tdp_faq_accordion_expanded')).toHaveLength(1);

  expect(
    screen.getByText(
      `Reach out to the experts at ${tour.operator.name} with your enquiry, they usually respond within 6 hours.`,
    ),
  ).toBeTruthy();
  fireEvent.press(screen.getByText('Contact operator'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('six questions show five and "See all (6) questions"; the toggle records only when it opens', () => {
  render(<FAQs faqs={six} operatorName="Andes Co" onPress={jest.fn()} />);
  expect(rows()).toHaveLength(5);
  // The last row drawn has no divider under it.
  expect(screen.getAllByTestId('accordion-divider')).toHaveLength(4);

  fireEvent.press(screen.getByText('See all (6) questions'));
  expect(rows()).toHaveLength(6);
  expect(screen.getAllByTestId('accordion-divider')).toHaveLength(5);
  fireEvent.press(screen.getByText('See less'));
  expect(rows()).toHaveLength(5);
  expect(events('app_tdp_faq_see_all_pressed')).toHaveLength(1);

  // No response time was passed, so the sentence ends without the "usually respond" clause.
  expect(screen.getByText('Reach out to the experts at Andes Co with your enquiry.')).toBeTruthy();
});
