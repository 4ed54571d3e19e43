/*
 * Renders two icon pieces and checks which drawing a category string selects, found by its testID,
 * and how the review star treats the props it is given.
 */
import { render, screen } from '@testing-library/react-native';

import { getCategoryIcon } from './categoryIcons';
import { ReviewStarIcon } from './ReviewStarIcon';

describe('getCategoryIcon', () => {
  // Rows three and four differ from the two special labels only in letter case or a trailing
  // blank, so they fail if matching becomes lenient.
  it.each([
    ['New on Kelvadore', 'category-icon-new'],
    ['Kelvadore Curated', 'category-icon-curated'],
    ['new on kelvadore', 'category-icon-default'],
    ['Kelvadore Curated ', 'category-icon-default'],
    ['Hiking', 'category-icon-default'],
  ])('%p draws %p', (category, testID) => {
    render(getCategoryIcon(category));
    expect(screen.getByTestId(testID)).toBeTruthy();
  });
});

describe('ReviewStarIcon', () => {
  it('keeps its grey fill whatever colour is passed, and passes other props to the root', () => {
    render(<ReviewStarIcon testID="star" fill="red" width={30} />);
    const star = screen.getByTestId('star');
    expect(star.props.fill).not.toBe('red');
    expect(star.props.width).toBe(30);
  });
});
