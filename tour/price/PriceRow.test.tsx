/*
 * Renders the price row and checks its visible text: when the base price is struck through, how
 * amounts are grouped and when " /person" follows.
 */
import { render, screen } from '@testing-library/react-native';

import { PriceRow } from './PriceRow';

test.each([
  // [base, price, struck text or null]
  [1200, 999, '€1,200'],
  [999, 999, null],
  // A "was" price below the one to pay would mislead: not shown.
  [900, 990, null],
])('base %p and price %p: struck %p', (base, price, struck) => {
  render(<PriceRow base={base} price={price} currency="EUR" locale="en-US" />);
  // A partial match, because the same text goes on with " /person".
  expect(screen.getByText(`€${price.toLocaleString('en-US')}`, { exact: false })).toBeTruthy();
  expect(screen.getByText('/person', { exact: false })).toBeTruthy();
  // The null cases cover an equal base as well as a lower one: 999 against 999 strikes nothing.
  if (struck) expect(screen.getByTestId('struck-price')).toHaveTextContent(struck);
  else expect(screen.queryByTestId('struck-price')).toBeNull();
});

test('without " /person", and an absent locale groups as en-US', () => {
  render(<PriceRow base={2500} price={2000} currency="USD" locale={undefined} perPerson={false} />);
  expect(screen.getByText('US$2,000')).toBeTruthy();
  expect(screen.queryByText('/person', { exact: false })).toBeNull();
});
