/*
 * Checks that the web variant delivers the defaults only after its dynamic import resolves, and
 * not at all once cancelled.
 */
import { whenSearchDefaults } from './whenSearchDefaults.web';

jest.mock('@core/navigation/laterScreens', () => ({
  searchDefaultsFromPing:
    jest.requireActual<typeof import('./searchDefaults')>('./searchDefaults')
      .searchDefaultsFromPing,
}));

const ping = { currency: 'EUR' };
/**
 * A zero timeout runs after the pending promise callbacks, so the mocked import has settled by
 * then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the web build loads the search defaults', () => {
  test('after their chunk has come, not during the call', async () => {
    const apply = jest.fn();
    whenSearchDefaults(ping, jest.fn(), apply);
    expect(apply).not.toHaveBeenCalled();
    await flush();
    expect(apply).toHaveBeenCalledWith(expect.objectContaining({ currency: 'EUR' }));
  });

  test('and drops them when cancelled before, as for a newer answer', async () => {
    const apply = jest.fn();
    // The trailing call runs the returned cancel at once, before the import can resolve.
    whenSearchDefaults(ping, jest.fn(), apply)();
    await flush();
    expect(apply).not.toHaveBeenCalled();
  });
});
