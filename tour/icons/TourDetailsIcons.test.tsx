/*
 * Checks the icon table from both ends: its make-up and look-up by name, then what a drawing
 * renders with and without the caller's props. Look-ups compare component identity, while the
 * rendering tests read the size from the props and the colours from the serialised tree.
 */
import { render, screen } from '@testing-library/react-native';
import { createElement } from 'react';

import { getTourIcon, TourDetailsIcons } from './TourDetailsIcons';

test('the table holds 56 names over 49 drawings, frozen and without a prototype', () => {
  expect(Object.keys(TourDetailsIcons)).toHaveLength(56);
  // An alias holds the very component of its target, so the set drops the 7 aliases from 56 names
  // and leaves 49.
  expect(new Set(Object.values(TourDetailsIcons)).size).toBe(49);
  expect(Object.isFrozen(TourDetailsIcons)).toBe(true);
  expect(Object.getPrototypeOf(TourDetailsIcons)).toBeNull();
});

test.each([
  ['snapshot_guide_full', 'guide'],
  ['snapshot_guide_language', 'globe'],
  ['snapshot_default_operator', 'operator'],
  ['snapshot_platinum_operator', 'operator_badge_platinum'],
  ['snapshot_gold_operator', 'operator_badge_gold'],
  ['snapshot_silver_operator', 'operator_badge_silver'],
  ['snapshot_start_end_locations', 'pin'],
])('%s draws what %s draws', (alias, name) => {
  expect(getTourIcon(alias)).toBe(getTourIcon(name));
});

test.each(['constructor', '__proto__', 'toString', 'hasOwnProperty', 'Guide', 'star filled', ''])(
  'the name %p finds nothing',
  (name) => {
    // Matching is exact: a capital letter or a space in place of an underscore already misses.
    expect(getTourIcon(name)).toBeUndefined();
  },
);

test('a drawing takes the caller size and fill, and keeps its own colours where it has them', () => {
  render(createElement(getTourIcon('insurance')!, { width: 13, height: 14, fill: '#123456' }));
  expect(screen.getByTestId('icon-insurance').props).toMatchObject({ width: 13, height: 14 });
  // Colours reach the native view as ARGB numbers.
  const drawn = JSON.stringify(screen.toJSON());
  // The template prints the number in decimal, so 0xff123456 is sought as 4279383126; the leading
  // ff is full opacity.
  expect(drawn).toContain(`"payload":${0xff123456}`);
  expect(drawn).toContain(`"payload":${0xffffffff}`);
});

test('without a size a rating drawing is 20 by 21', () => {
  render(createElement(getTourIcon('rating_food')!));
  expect(screen.getByTestId('icon-rating_food').props).toMatchObject({ width: 20, height: 21 });
});
