import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithSearch } from '@search/testSupport';

import { FiltersModal } from './FiltersModal';
import { sampleFacets, sampleStats } from './testFacets';

jest.mock('@core/analytics/analytics', () => ({ trackEvent: jest.fn() }));

function renderModal() {
  const controls = { onPress: jest.fn(), onClose: jest.fn(), onClear: jest.fn() };
  const updateFacets = jest.fn();
  const utils = renderWithSearch(<></>);
  const draw = () =>
    utils.rerender(
      <FiltersModal
        visible
        currency="EUR"
        facets={sampleFacets}
        facetsStats={sampleStats}
        filterValues={utils.search().searchRequest.filters}
        setFilterValues={utils.search().setFilters}
        controls={controls}
        baseRequestBody={{ query: '', facets: [], facetFilters: [], numericFilters: [] }}
        updateFacets={updateFacets}
      />,
    );
  draw();
  return { ...utils, controls, updateFacets, draw };
}

describe('FiltersModal', () => {
  it('draws the sections and ticks a country into the request', async () => {
    const { search, draw } = renderModal();
    expect(screen.getByText('Filters & sort')).toBeTruthy();
    fireEvent.press(screen.getByText('Countries'));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Peru' }));
    expect(search().searchRequest.filters?.['countries.name']).toEqual(['Peru']);
    expect(search().searchRequest.appliedFilters).toEqual([
      { name: 'countries.name', value: 'Peru', label: 'Peru' },
    ]);
    draw();
    await act(async () => undefined);
  });
});
