/*
 * Checks what a redirect asks of the navigation, using a bare object whose dispatch is a mock
 * instead of a real navigator. The tests read the reset's payload from the first dispatch call,
 * without a standing stack and then with one. The last two watch the logger through a spy, which
 * each restores at its end.
 */
import { logger } from '@core/logger';

import { handleRedirectWithFallback } from './handleRedirectWithFallback';

/**
 * There is no getState here, so the reset is built from the route's params alone.
 */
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

// No redirect list means Dashboard alone: login-1 is dropped, dash-1 keeps its key, and index
// falls from the top of two routes to 0.
test('the stack as it stands is reset as the same stack, the routes already there kept', () => {
  const dispatch = jest.fn();
  const getState = () => ({
    key: 'root-1',
    type: 'stack',
    routeNames: ['Dashboard', 'LoginScreen'],
    routes: [
      { key: 'dash-1', name: 'Dashboard' },
      { key: 'login-1', name: 'LoginScreen' },
    ],
  });
  handleRedirectWithFallback({ dispatch, getState }, {});
  expect(dispatch.mock.calls[0][0].payload).toMatchObject({
    stale: false,
    key: 'root-1',
    index: 0,
    routes: [{ key: 'dash-1', name: 'Dashboard' }],
  });
});

test('a failing reset is only logged, with its error', () => {
  const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  const failure = new Error('bad state');
  // Throws from inside the function's try block, so the error must end in the log and not reach
  // the caller.
  const dispatch = jest.fn(() => {
    throw failure;
  });
  expect(() => handleRedirectWithFallback({ dispatch }, {})).not.toThrow();
  expect(logged).toHaveBeenCalledTimes(1);
  expect(logged).toHaveBeenCalledWith('Error while redirecting:', failure);
  logged.mockRestore();
});

test('a reset that works logs nothing', () => {
  const logged = jest.spyOn(logger, 'error');
  handleRedirectWithFallback({ dispatch: jest.fn() }, {});
  expect(logged).not.toHaveBeenCalled();
  logged.mockRestore();
});
