/*
 * Exercises the first-open tracker against hand-made dependencies, with the installation flag kept
 * in a variable instead of on a device. The tests call the returned function, sometimes several
 * times, and then look at what was tracked, logged and stored. They pin down that the flag is set
 * before the referring params are fetched, so a failed attempt still uses up the installation's
 * one report.
 */
import { createFirstOpenTracker, type FirstOpenDeps } from './firstOpenTracker';

/**
 * The default readFlag and writeFlag share one variable, so a later call sees what an earlier one
 * wrote. Overrides are spread last and replace the defaults; an overridden readFlag no longer
 * looks at that variable. The flag is handed out as a function because a plain value would stay at
 * the initial null.
 */
function setup(overrides: Partial<FirstOpenDeps> = {}) {
  let stored: string | null = null;
  const deps: FirstOpenDeps = {
    readFlag: jest.fn(async () => stored),
    writeFlag: jest.fn(async (value: string) => {
      stored = value;
    }),
    getFirstReferringParams: jest.fn(async () => ({ '+clicked_branch_link': true })),
    track: jest.fn(),
    logError: jest.fn(),
    ...overrides,
  };
  return { deps, track: createFirstOpenTracker(deps), stored: () => stored };
}

describe('first-open tracking', () => {
  test('overlapping calls send one event per installation', async () => {
    const { deps, track, stored } = setup();
    // The three calls queue up: the first finds null and writes 'true', the other two then read
    // 'true' and stop. The fourth, below, covers a call made after the queue has drained.
    await Promise.all([track(), track(), track()]);
    await track();
    expect(deps.track).toHaveBeenCalledTimes(1);
    expect(deps.track).toHaveBeenCalledWith(
      expect.objectContaining({ install_source: 'branch', is_branch_install: true }),
    );
    expect(deps.writeFlag).toHaveBeenCalledTimes(1);
    expect(stored()).toBe('true');
  });

  test('an installation whose flag is set sends nothing and asks the service nothing', async () => {
    const { deps, track } = setup({ readFlag: jest.fn(async () => 'true') });
    await track();
    expect(deps.getFirstReferringParams).not.toHaveBeenCalled();
    expect(deps.track).not.toHaveBeenCalled();
  });

  test.each([
    [
      'the service fails',
      { getFirstReferringParams: jest.fn(async () => Promise.reject(new Error('down'))) },
    ],
    [
      'custom_data is not JSON',
      { getFirstReferringParams: jest.fn(async () => ({ custom_data: '{' })) },
    ],
  ])(
    'when %s nothing is sent, the failure is logged and never retried',
    async (_case, override) => {
      const { deps, track, stored } = setup(override);
      await expect(track()).resolves.toBeUndefined();
      // The first call set the flag before it failed, so this one returns at the flag check and
      // the fetch count stays at 1.
      await track();
      expect(deps.track).not.toHaveBeenCalled();
      expect(deps.logError).toHaveBeenCalledWith('Failed to initialize Branch', expect.anything());
      expect(deps.getFirstReferringParams).toHaveBeenCalledTimes(1);
      expect(stored()).toBe('true');
    },
  );

  test('a page address that is not a URL is logged and the event still goes out', async () => {
    const { deps, track } = setup({
      getFirstReferringParams: jest.fn(async () => ({ custom_data: { original_url: '::' } })),
    });
    await track();
    expect(deps.logError).toHaveBeenCalledWith(
      'Failed to parse UTM parameters from original URL',
      expect.anything(),
      '::',
    );
    expect(deps.track).toHaveBeenCalledWith(expect.objectContaining({ original_url: '::' }));
  });

  test('without first referring params the install is organic', async () => {
    const { deps, track } = setup({ getFirstReferringParams: jest.fn(async () => null) });
    await track();
    expect(deps.track).toHaveBeenCalledWith({
      install_source: 'organic',
      is_branch_install: false,
    });
  });
});
