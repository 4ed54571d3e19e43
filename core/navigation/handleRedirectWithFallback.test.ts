import { handleRedirectWithFallback } from './handleRedirectWithFallback';

const dispatched = (params?: object) => {
  const dispatch = jest.fn();
  handleRedirectWithFallback({ dispatch }, { params });
  return dispatch.mock.calls[0][0].payload;
};

test.each([
  ['no params', undefined],
  ['an empty list', { redirectToRoute: [] }],
  ['null', { redirectToRoute: null }],
])('%s resets to the dashboard alone', (_name, params) => {
  expect(dispatched(params)).toEqual({ index: 0, routes: [{ name: 'Dashboard' }] });
});

test('a list of two leaves exactly those two, the second on top', () => {
  const redirectToRoute = [
    { name: 'Dashboard', state: { routes: [{ name: 'HomeTab' }] } },
    { name: 'TourDetailsScreen', params: { tourId: '9' } },
  ];
  expect(dispatched({ redirectToRoute })).toEqual({ index: 1, routes: redirectToRoute });
});

test('a failing reset is only logged', () => {
  const dispatch = jest.fn(() => {
    throw new Error('bad state');
  });
  expect(() => handleRedirectWithFallback({ dispatch }, {})).not.toThrow();
});
