/*
 * Checks the choice of prompts, the step from one index to the next and the rhythm of the
 * rotation. The timing tests run on a fake clock and compare the exact moments at which cycles
 * fire, with and without restarts.
 */
import { createPromptRotation, nextPromptIndex, promptList } from './promptRotation';

describe('prompts', () => {
  it('takes the answer list as it is, and "Where to?" without one', () => {
    const list = ['Peru', 'Japan'];
    // toBe asks for the very same array, not an equal copy.
    expect(promptList(list)).toBe(list);
    expect(promptList(undefined)).toEqual(['Where to?']);
    expect(promptList(null)).toEqual(['Where to?']);
    expect(promptList([])).toEqual([]);
  });

  it.each([
    [0, 3, 1],
    [2, 3, 0],
    // A shorter new list: the carried index is taken modulo its length.
    [4, 2, 1],
    [0, 1, 0],
    // An empty list never makes the index NaN.
    [0, 0, 0],
    [5, 0, 0],
  ])('after index %d of %d prompts comes %d', (index, length, next) => {
    expect(nextPromptIndex(index, length)).toBe(next);
  });
});

describe('createPromptRotation', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Returns the times of the cycles in milliseconds since the start. restarts holds moments on
  // that same scale, in rising order, and the loop advances the clock by the gap between one and
  // the next.
  const cyclesAt = (restarts: number[], until: number) => {
    const times: number[] = [];
    // The callback may use start before its declaration below, because no cycle runs until the
    // clock is moved.
    const rotation = createPromptRotation(() => times.push(Date.now() - start));
    const start = Date.now();
    rotation.restart();
    let now = 0;
    for (const at of restarts) {
      jest.advanceTimersByTime(at - now);
      now = at;
      rotation.restart();
    }
    jest.advanceTimersByTime(until - now);
    rotation.stop();
    return times;
  };

  it('cycles first at 3.5 s, then every 5 s', () => {
    expect(cyclesAt([], 14000)).toEqual([3500, 8500, 13500]);
  });

  it('a restart before 3.5 s starts a new 3.5 s delay', () => {
    // The restart at 2000 drops the pending delay: 2000 + 3500 = 5500, then 5000 more.
    expect(cyclesAt([2000], 11000)).toEqual([5500, 10500]);
  });

  it('a restart after 3.5 s cycles at once and restarts the 5 s timer from then', () => {
    // The restart at 6000 cancels the cycle due at 8500, runs one at once and counts the next from
    // there: 6000 + 5000 = 11000.
    expect(cyclesAt([6000], 12000)).toEqual([3500, 6000, 11000]);
  });

  it('stops for good', () => {
    const cycle = jest.fn();
    const rotation = createPromptRotation(cycle);
    rotation.restart();
    rotation.stop();
    // Long enough for the first delay and many repeats, had any timer survived.
    jest.advanceTimersByTime(60000);
    expect(cycle).not.toHaveBeenCalled();
  });
});
