/*
 * Drives the type-ahead section through its rendered field, with fake timers and a search whose
 * answers the test releases by hand. Typing leads to a delayed request, its answer replaces the
 * suggestions, and a tap or the submit key passes a new list of chosen values to the callback.
 * Holding the answers back lets the tests put them in any order relative to typing, which is how
 * late and outdated answers are covered.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import type { FacetValueHit, FacetValuesRequest } from '@core/backend/types';

import { searchFacetValues } from '../facetValueSearch';
import { SingleTextFieldFilter } from './SingleTextFieldFilter';

// Replaces only the network search; the module's other exports stay real, so request building and
// similar logic are still exercised. Jest hoists this call above the imports, so the component
// gets the mock as well.
jest.mock('../facetValueSearch', () => ({
  ...jest.requireActual('../facetValueSearch'),
  searchFacetValues: jest.fn(),
}));
const search = jest.mocked(searchFacetValues);

/**
 * One search in flight: what was asked, and a way to answer it later. Entries are kept in call
 * order, so pending[0] is the test's first request.
 */
interface Pending {
  body: FacetValuesRequest;
  answer: (hits: FacetValueHit[]) => Promise<void>;
}
let pending: Pending[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  pending = [];
  // The promise stays open until the test calls answer, so no answer arrives by itself.
  search.mockImplementation(
    (body) =>
      new Promise<FacetValueHit[]>((resolve) => {
        pending.push({
          body,
          answer: async (hits) => {
            // The async act lets the promise's follow-up and the state updates it causes finish
            // before the test looks at the screen.
            await act(async () => resolve(hits));
          },
        });
      }),
  );
});
afterEach(() => jest.useRealTimers());

/**
 * Six values, one more than the five suggestions shown, so Nazca must be missing on first focus.
 */
const data = { Cusco: 9, Lima: 7, Arequipa: 3, Puno: 2, Iquitos: 1, Nazca: 1 };
const base = {
  query: 'peru',
  facets: [],
  facetFilters: [['locations.name:Lima'], ['countries.name:Peru']],
  numericFilters: ['price_from.eur>=100'],
};

/**
 * Renders the section, opens it by pressing its title and focuses the field, so a test starts with
 * the suggestions of the empty field on screen.
 */
function renderSection(currentFilterValue?: string[], baseRequestBody = base) {
  const updateFilterValue = jest.fn();
  render(
    <SingleTextFieldFilter
      title="Location"
      placeholder="Type city"
      filterName="locations.name"
      data={data}
      currentFilterValue={currentFilterValue}
      updateFilterValue={updateFilterValue}
      zIndexOffset={4}
      baseRequestBody={baseRequestBody}
    />,
  );
  fireEvent.press(screen.getByText('Location'));
  const field = screen.getByPlaceholderText('Type city');
  fireEvent(field, 'focus');
  return { updateFilterValue, field };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Throws when the suggestion list is not on screen, but returns an empty array when the list is
 * there without rows.
 */
const suggestionNames = () =>
  within(screen.getByTestId('suggestions-locations.name'))
    .queryAllByRole('button')
    .map((row) => row.props.accessibilityLabel);

describe('type-ahead facet filter', () => {
  it('shows the hint in the field and, on first focus, the facet’s first five values', () => {
    renderSection();
    expect(suggestionNames()).toEqual(['Cusco', 'Lima', 'Arequipa', 'Puno', 'Iquitos']);
    expect(screen.getByText('9')).toBeTruthy();
  });

  // The keystrokes fall at 0, 100 and 200 ms, each restarting the wait, so the request is due at
  // 500 ms: nothing at 499, one call at 500. The text is sent trimmed, and the group holding the
  // chosen Lima is left out so that it does not narrow its own suggestions.
  it('posts once, 300 ms after the last keystroke, without the section’s own facet', async () => {
    const { field } = renderSection(['Lima']);
    fireEvent.changeText(field, 'C');
    await advance(100);
    fireEvent.changeText(field, 'Cu');
    await advance(100);
    fireEvent.changeText(field, 'Cus ');
    await advance(299);
    expect(search).not.toHaveBeenCalled();
    await advance(1);
    expect(search).toHaveBeenCalledTimes(1);
    expect(pending[0].body).toEqual({
      facetName: 'locations.name',
      facetQuery: 'Cus',
      query: 'peru',
      facetFilters: [['countries.name:Peru']],
      numericFilters: ['price_from.eur>=100'],
      maxFacetHits: 5,
    });
    await pending[0].answer([{ value: 'Cusco', highlighted: '<em>Cus</em>co', count: 9 }]);
    expect(suggestionNames()).toEqual(['Cusco']);
    expect(screen.getByText('Cus')).toBeTruthy();
    expect(screen.getByText('co')).toBeTruthy();
  });

  it('drops an answer for an older text that comes after the newer one', async () => {
    const { field } = renderSection();
    fireEvent.changeText(field, 'a');
    await advance(300);
    fireEvent.changeText(field, 'ar');
    await advance(300);
    expect(pending).toHaveLength(2);
    // The newer request is answered first; the older answer then arrives last and must not
    // overwrite it.
    await pending[1].answer([{ value: 'Arequipa', highlighted: '<em>Ar</em>equipa', count: 3 }]);
    await pending[0].answer([{ value: 'Nazca', highlighted: 'N<em>a</em>zca', count: 1 }]);
    expect(suggestionNames()).toEqual(['Arequipa']);
  });

  it('shows "No results found" for blanks at once and for an empty answer', async () => {
    const { field } = renderSection();
    fireEvent.changeText(field, '   ');
    expect(screen.getByText('No results found')).toBeTruthy();
    await advance(300);
    // Blanks still lead to a request, with an empty query. It is left unanswered here, so the
    // search for zz is pending[1].
    expect(pending[0].body.facetQuery).toBe('');
    fireEvent.changeText(field, 'zz');
    await advance(300);
    await pending[1].answer([]);
    expect(screen.getByText('No results found')).toBeTruthy();
  });

  it('blanks empty the suggestions of an earlier answer at once', async () => {
    const { field } = renderSection();
    fireEvent.changeText(field, 'ar');
    await advance(300);
    await pending[0].answer([{ value: 'Arequipa', highlighted: '<em>Ar</em>equipa', count: 3 }]);
    expect(suggestionNames()).toEqual(['Arequipa']);
    fireEvent.changeText(field, '  ');
    expect(suggestionNames()).toEqual([]);
    expect(screen.getByText('No results found')).toBeTruthy();
  });

  // The second tap restarts the 200 ms wait: Cusco at 0, Lima at 100, the callback at 300. Only
  // Lima is added, after the value already chosen.
  it('makes one pick of the last value tapped within 200 ms', async () => {
    const { updateFilterValue } = renderSection(['Puno']);
    fireEvent.press(screen.getByRole('button', { name: 'Cusco' }));
    await advance(100);
    fireEvent.press(screen.getByRole('button', { name: 'Lima' }));
    await advance(199);
    expect(updateFilterValue).not.toHaveBeenCalled();
    await advance(1);
    expect(updateFilterValue).toHaveBeenCalledTimes(1);
    expect(updateFilterValue).toHaveBeenCalledWith(['Puno', 'Lima']);
  });

  it('a value already chosen is not passed again', async () => {
    const { updateFilterValue } = renderSection(['Lima']);
    fireEvent.press(screen.getByRole('button', { name: 'Lima' }));
    // Waits out the pick delay, so the missing call is not merely one that is still to come.
    await advance(200);
    expect(updateFilterValue).not.toHaveBeenCalled();
  });

  // Each step types a text (or none), then lets time pass and answers when asked.
  it.each<{ name: string; steps: { type?: string; answer?: FacetValueHit[] }[]; adds?: string }>([
    { name: 'the empty field adds the facet’s first value', steps: [], adds: 'Cusco' },
    {
      name: 'a text with its own suggestions adds the first',
      steps: [{ type: 'ar', answer: [{ value: 'Arequipa', highlighted: 'Ar', count: 3 }] }],
      adds: 'Arequipa',
    },
    {
      // A phone keyboard puts a space after a word: the answer is for the trimmed text.
      name: 'a text with a space after it adds the first suggestion of its answer',
      steps: [{ type: 'ar ', answer: [{ value: 'Arequipa', highlighted: 'Ar', count: 3 }] }],
      adds: 'Arequipa',
    },
    { name: 'a text before its answer adds nothing', steps: [{ type: 'zzz' }] },
    { name: '"No results found" adds nothing', steps: [{ type: 'zzz', answer: [] }] },
    {
      name: 'the answer of an earlier text adds nothing',
      steps: [
        { type: 'ar', answer: [{ value: 'Arequipa', highlighted: 'Ar', count: 3 }] },
        { type: 'arx' },
      ],
    },
  ])('the submit key: $name', async ({ steps, adds }) => {
    const { field, updateFilterValue } = renderSection(['Puno']);
    for (const step of steps) {
      fireEvent.changeText(field, step.type);
      await advance(100);
      // A step with an answer waits 100 + 200 ms, enough for its request to go out. A step without
      // one stops at 100 ms, so its text has not been searched yet.
      if (step.answer) {
        await advance(200);
        await pending[pending.length - 1].answer(step.answer);
      }
    }
    // No time passes between the key and the checks: unlike a tap, submitting adds the value at
    // once.
    fireEvent(field, 'submitEditing');
    if (adds) expect(updateFilterValue).toHaveBeenCalledWith(['Puno', adds]);
    else expect(updateFilterValue).not.toHaveBeenCalled();
  });

  it('closing the section while its field has focus takes the suggestions away', async () => {
    const { updateFilterValue } = renderSection();
    expect(screen.getByTestId('suggestions-locations.name')).toBeTruthy();
    fireEvent.press(screen.getByText('Location'));
    await advance(1000);
    expect(screen.queryByTestId('suggestions-locations.name')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Cusco' })).toBeNull();
    expect(updateFilterValue).not.toHaveBeenCalled();
  });

  // Only the group that matches the section's own choice, Puno, is dropped. The other group names
  // the same facet but comes from the page, so it must keep limiting the search.
  it("a titled page's base filters on the section's facet stay in the search", async () => {
    const { field } = renderSection(['Puno'], {
      ...base,
      facetFilters: [['locations.name:Cusco', 'locations.name:Lima'], ['locations.name:Puno']],
    });
    fireEvent.changeText(field, 'li');
    await advance(300);
    expect(pending[0].body.facetFilters).toEqual([['locations.name:Cusco', 'locations.name:Lima']]);
  });

  it('draws nothing while the answer lacks the facet', () => {
    // Rendered directly because renderSection supplies data and presses the title, which is not
    // drawn here.
    render(
      <SingleTextFieldFilter
        title="Location"
        placeholder="Type city"
        filterName="locations.name"
        data={undefined}
        currentFilterValue={['Lima']}
        updateFilterValue={jest.fn()}
        zIndexOffset={4}
        baseRequestBody={base}
      />,
    );
    expect(screen.queryByText('Location')).toBeNull();
    expect(screen.queryByText('Lima')).toBeNull();
  });
});
