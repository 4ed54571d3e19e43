/*
 * Runs the filters modal against a real search store and checks what its controls do to the
 * request, the chips, the analytics calls and the host's callbacks. The modal is hosted on the
 * store's own request and setter, so a press travels through the store and comes back as new
 * props, as a user would see it. Beside it stands a small reader of the same store, whose redraws
 * are counted to show what leaks out of the modal. Callbacks, analytics and draw counters are
 * shared by all cases and are reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler, type ComponentProps } from 'react';
import { Text } from 'react-native';

import { EventName } from '@core/analytics/EventName';
import { trackEvent } from '@core/analytics/analytics';

import { renderWithSearch } from '@search/renderWithSearch.testSupport';
import { useSearchActions, useSearchRequest, useSearchResult } from '@search/useSearch';

import { FiltersModal } from './FiltersModal';
import { sampleFacets, sampleStats } from './sampleFacets.testSupport';

// Replaces the real tracking with a recorder, so the cases can read the events and nothing is
// sent.
jest.mock('@core/analytics/analytics', () => ({ trackEvent: jest.fn() }));

// Counts the draws of every facet checklist section, to show what a keystroke elsewhere redraws.
const mockDraws = { checklists: 0, resultsBehind: 0 };
// Jest lifts this call above the imports, and its factory may refer to outer variables only when
// their names begin with "mock". The counter is touched when a section draws, by which time it has
// been set. The wrapper is memoised, so it counts a draw only when a section receives changed
// props; without that, each redraw of its parent would count as well.
jest.mock('./sections/TitleCheckerFilter', () => {
  const actual = jest.requireActual('./sections/TitleCheckerFilter');
  const React = jest.requireActual('react');
  return {
    ...actual,
    TitleCheckerFilter: React.memo(function Counted(props: object) {
      mockDraws.checklists += 1;
      return React.createElement(actual.TitleCheckerFilter, props);
    }),
  };
});

/**
 * These objects live outside the host so that they keep their identity between draws. Fresh ones
 * would look like changed props and disturb the draw counts.
 */
const emptyBody = { query: '', facets: [], facetFilters: [], numericFilters: [] };
const controls = { onPress: jest.fn(), onClose: jest.fn(), onClear: jest.fn() };
const updateFacets = jest.fn();

/** The modal as the results screen hosts it: on the search's own request and setters. */
function Host(overrides: Partial<ComponentProps<typeof FiltersModal>>) {
  // The overrides are spread last, so a case can replace any prop, even with undefined.
  const request = useSearchRequest();
  const { setFilters } = useSearchActions();
  return (
    <FiltersModal
      visible
      currency="EUR"
      facets={sampleFacets}
      facetsStats={sampleStats}
      filterValues={request.filters}
      setFilterValues={setFilters}
      controls={controls}
      baseRequestBody={emptyBody}
      updateFacets={updateFacets}
      {...overrides}
    />
  );
}

/** Stands for the results list behind the modal: it reads the request and the result. */
function ResultsBehind() {
  const request = useSearchRequest();
  const result = useSearchResult();
  return <Text>{`${request.query}:${result.hits.length}`}</Text>;
}

/**
 * The profiler calls this when something inside it commits a render, so the modal's own redraws
 * next to it do not count.
 */
const countBehind = () => {
  mockDraws.resultsBehind += 1;
};

/**
 * Returns once the opening work has settled, so cases start from a stable screen. Options go on to
 * the search wrapper, for instance to supply a search service that answers on demand.
 */
async function renderModal(
  overrides: Partial<ComponentProps<typeof FiltersModal>> = {},
  options: Parameters<typeof renderWithSearch>[1] = {},
) {
  const utils = renderWithSearch(
    <>
      <Profiler id="results-behind" onRender={countBehind}>
        <ResultsBehind />
      </Profiler>
      <Host {...overrides} />
    </>,
    options,
  );
  // The style section opens itself after its first frame.
  await act(async () => {
    // This waits on the real clock. A case that wants fake timers must switch to them after
    // rendering, or this promise would never resolve.
    await new Promise((done) => setTimeout(done, 20));
  });
  return utils;
}

/**
 * One entry per event, each an array of the arguments: the name first, then the details if there
 * are any.
 */
const tracked = () => jest.mocked(trackEvent).mock.calls;

beforeEach(() => {
  // This empties the recorded calls of the mocks; the draw counters are plain numbers and need
  // resetting by hand.
  jest.clearAllMocks();
  mockDraws.checklists = 0;
  mockDraws.resultsBehind = 0;
});

describe('FiltersModal', () => {
  it('ticks a country into the request with its chip, and unticking it refreshes the facets', async () => {
    const { search } = await renderModal();
    fireEvent.press(screen.getByText('Countries'));
    // Row order: whole numbers first, then the answer's order; counts with commas.
    expect(screen.getByText('1,234')).toBeTruthy();
    // The first press adds the value and its chip; the second, on the same box, takes both away.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Peru' }));
    expect(search().searchRequest.filters?.['countries.name']).toEqual(['Peru']);
    expect(search().searchRequest.appliedFilters).toEqual([
      { name: 'countries.name', value: 'Peru', label: 'Peru' },
    ]);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Peru' }));
    // The key stays in the filters with an empty list instead of being removed.
    expect(search().searchRequest.filters?.['countries.name']).toEqual([]);
    expect(search().searchRequest.appliedFilters).toEqual([]);
    // One call over both presses, so ticking and unticking together ask for fresh facets once.
    expect(updateFacets).toHaveBeenCalledTimes(1);
  });

  it('lists deal levels in rising order with their label, and chips the one ticked', async () => {
    const { search } = await renderModal();
    fireEvent.press(screen.getByText('Deals'));
    // The pattern picks out the deal rows, and the order in which they are found is the order on
    // screen.
    const rows = screen.getAllByRole('checkbox', { name: /% off or more$/ });
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      '10% off or more',
      '20% off or more',
      '30% off or more',
    ]);
    // The second row is the 20 level; the chip keeps the bare value and shows the longer label.
    fireEvent.press(rows[1]);
    expect(search().searchRequest.appliedFilters[0]).toEqual({
      name: 'deal_levels',
      value: '20',
      label: '20% off or more',
    });
  });

  it('draws a style the app has no picture for, and a tap passes the style with its label', async () => {
    const { search } = await renderModal();
    // The request must carry the style's value, "space-travel", while the chip carries its
    // readable label. The two differ here, so mixing them up would fail.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Space travel' }));
    expect(search().searchRequest.filters?.adventure_style).toEqual(['space-travel']);
    expect(search().searchRequest.appliedFilters).toEqual([
      { name: 'adventure_style', value: 'space-travel', label: 'Space travel' },
    ]);
  });

  it('"Clear all" is off with only a sort order, on after a tick, and stays on after the untick', async () => {
    await renderModal();
    const clear = () => screen.getByText('Clear all');
    // The text can still be pressed while the button is off, so the assertion that follows tests
    // the guard in its handler.
    fireEvent.press(clear());
    expect(controls.onClear).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Guide type'));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Self-guided' }));
    // Ticked and unticked again, so the button has to be on without any box being ticked at this
    // point.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Self-guided' }));
    fireEvent.press(clear());
    expect(controls.onClear).toHaveBeenCalledTimes(1);
    // Clearing must not also submit the search.
    expect(controls.onPress).not.toHaveBeenCalled();
  });

  it('the results button records the apply event and submits; the close mark closes', async () => {
    await renderModal();
    // No search has answered yet, so the count is unknown and the button shows this text; it
    // submits all the same.
    fireEvent.press(screen.getByText('No results found'));
    // The expected entry holds just the name, so an event sent with extra details would not match.
    expect(tracked()).toContainEqual([EventName.SEARCH_FILTERS_APPLIED]);
    expect(controls.onPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByLabelText('Close'));
    expect(controls.onClose).toHaveBeenCalledTimes(1);
  });

  it('pulses while a refresh runs, then shows the count; a press applies either way', async () => {
    // The service's promise hands its resolver to this variable, so the case decides when the
    // answer arrives and can look at the screen before it does.
    let answer: (value: { nbHits: number }) => void = () => undefined;
    const services = {
      search: jest.fn(() => new Promise<{ nbHits: number }>((resolve) => (answer = resolve))),
      log: jest.fn(),
    };
    const { search } = await renderModal({}, { services });
    // This is the store's own refresh, which uses the service above, not the mocked callback
    // passed to the modal.
    act(() => search().updateFacets());
    fireEvent.press(screen.getByLabelText('Loading results'));
    expect(controls.onPress).toHaveBeenCalledTimes(1);
    // The async form of `act` lets the promise's followers run before the text is read: 149 hits
    // are shown as "100+".
    await act(async () => answer({ nbHits: 149 }));
    expect(screen.getByText('See 100+ results')).toBeTruthy();
  });

  it('records the no-results event with the chips when the count is none', async () => {
    await renderModal();
    // An unknown count records the event on first show, and with no chips its list is empty rather
    // than missing.
    expect(tracked()).toContainEqual([
      EventName.SEARCH_FILTER_MODAL_NO_RESULTS_FOUND,
      { applied_filters: [] },
    ]);
  });

  it('choosing a sort order sets it, records it and closes the list 200 ms later', async () => {
    const { search } = await renderModal();
    expect(screen.getByText('Popular')).toBeTruthy();
    // Switched on after rendering because the helper waits on the real clock; the delay before
    // closing can then be stepped exactly.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByLabelText('Sort by'));
      // This lookup fails if it finds more than one radio, so it relies on the sample data
      // offering a single sort option.
      fireEvent.press(screen.getByRole('radio'));
      expect(search().searchRequest.filters?.sortBy).toEqual({
        value: 'popular',
        label: 'Popular',
      });
      expect(tracked()).toContainEqual([
        EventName.SEARCH_FILTER_MODAL_SORTING_APPLIED,
        { sort_name: 'popular' },
      ]);
      // The list is still there right after the choice and goes once the 200 ms have passed.
      expect(screen.getByTestId('sort-options')).toBeTruthy();
      act(() => jest.advanceTimersByTime(200));
      expect(screen.queryByTestId('sort-options')).toBeNull();
    } finally {
      // In `finally`, so a failed expectation does not leave the fake clock running for the cases
      // after it.
      jest.useRealTimers();
    }
  });

  it('closes the open sort list once the content scrolls more than 75 points', async () => {
    await renderModal();
    fireEvent.press(screen.getByLabelText('Sort by'));
    const scroll = (y: number) =>
      fireEvent.scroll(screen.getByTestId('filters-scroll'), {
        nativeEvent: { contentOffset: { x: 0, y } },
      });
    // Exactly 75 must leave the list open and 76 must close it, so the limit itself does not count
    // as past.
    scroll(75);
    expect(screen.getByTestId('sort-options')).toBeTruthy();
    scroll(76);
    expect(screen.queryByTestId('sort-options')).toBeNull();
  });

  it('switches instant confirmation on and off with its chip', async () => {
    const { search } = await renderModal();
    // The event says true both times, yet the second one has to switch the filter off. The result
    // therefore depends on the stored filter and not on the value the switch reports.
    const toggle = () =>
      fireEvent(screen.getByLabelText('Instant confirmation'), 'valueChange', true);
    toggle();
    expect(search().searchRequest.appliedFilters).toEqual([
      { name: 'instant_confirmable', value: '1', label: 'Instant confirmation' },
    ]);
    toggle();
    // Off is stored as false, not removed, while the chip does go.
    expect(search().searchRequest.filters?.instant_confirmable).toBe(false);
    expect(search().searchRequest.appliedFilters).toEqual([]);
    // Other events may be recorded too, so the list is narrowed by name first; the comparison then
    // fixes both the number of presses and their order, On before Off.
    expect(
      tracked().filter(([name]) => name === EventName.SEARCH_FILTER_MODAL_FILTER_PRESSED),
    ).toEqual([
      [
        EventName.SEARCH_FILTER_MODAL_FILTER_PRESSED,
        { filter_name: 'instant_confirmable', filter_value: 'On' },
      ],
      [
        EventName.SEARCH_FILTER_MODAL_FILTER_PRESSED,
        { filter_name: 'instant_confirmable', filter_value: 'Off' },
      ],
    ]);
  });

  it('a keystroke in a type-ahead field redraws no other section and nothing behind the modal', async () => {
    await renderModal();
    fireEvent.press(screen.getByText('Location'));
    const field = screen.getByPlaceholderText('Type city');
    fireEvent(field, 'focus');
    // Copied after the section is opened and the field focused, so redraws caused by those steps
    // are not blamed on typing. The copy matters because the counters change in place.
    const before = { ...mockDraws };
    fireEvent.changeText(field, 'C');
    fireEvent.changeText(field, 'Cu');
    // Shows that the typing did reach the field; otherwise unchanged counters would prove nothing.
    expect(field.props.value).toBe('Cu');
    expect(mockDraws).toEqual(before);
  });

  it('chosen fixed options stand as chips under their closed sections, hidden while open', async () => {
    const { search } = await renderModal();
    // The choices go in through the store, so the sections stay closed and the chips have to come
    // from the filter values alone.
    act(() =>
      search().setFilters({
        age_range: ['0-6', '99-120'],
        max_group: ['50+'],
        guide_type: ['Fully guided'],
        group_type: ['Private'],
        physical_rating_type: ['High intensity'],
      }),
    );
    // Some values have a label of their own, such as "0-6" shown as "Infant", and others stand as
    // they are, such as "99-120". The lookup demands exactly one match, so a text drawn twice
    // would fail as well.
    for (const text of [
      'Infant',
      '99-120',
      '50+ people',
      'Fully guided',
      'Private adventure',
      'High intensity',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    fireEvent.press(screen.getByText('Age range'));
    // Searched by the remove label, which names the chip's action, so an option row reading
    // "Infant" in the open section is not mistaken for it.
    expect(screen.queryByLabelText('Remove Infant')).toBeNull();
    // Removing a chip works while its section is closed, and leaves an empty list under the key.
    fireEvent.press(screen.getByLabelText('Remove 50+ people'));
    expect(search().searchRequest.filters?.max_group).toEqual([]);
  });

  it('without a currency draws no section, but its close mark, which closes it', async () => {
    // The key is present with the value undefined, so it overrides the host's "EUR"; leaving it
    // out would keep the euro.
    await renderModal({ currency: undefined });
    expect(screen.queryByText('Sort by')).toBeNull();
    // Even with no sections drawn the user needs a way out, so the close mark must still reach the
    // host.
    fireEvent.press(screen.getByLabelText('Close'));
    expect(controls.onClose).toHaveBeenCalledTimes(1);
  });
});
