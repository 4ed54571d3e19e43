// The home search pill's prompts and the timing of their rotation.

export const DEFAULT_PROMPTS: readonly string[] = ['Where to?'];
export const FIRST_DELAY_MS = 3500;
export const CYCLE_MS = 5000;

/** The start-up answer's prompts as they are; "Where to?" when it has none. */
export function promptList(searchPrompts: readonly string[] | null | undefined): readonly string[] {
  return searchPrompts ?? DEFAULT_PROMPTS;
}

/** The next prompt's index; an empty list keeps 0 rather than NaN. */
export function nextPromptIndex(index: number, length: number): number {
  return length > 0 ? (index + 1) % length : 0;
}

export interface PromptRotation {
  /** (Re)starts: the first delay while it has not yet passed, else a cycle at once. */
  restart(): void;
  stop(): void;
}

/** Runs `cycle` first after 3.5 s, then every 5 s; a restart after the first delay cycles at once. */
export function createPromptRotation(cycle: () => void): PromptRotation {
  let firstDelayPassed = false;
  let pending: ReturnType<typeof setTimeout> | undefined;
  let repeating: ReturnType<typeof setInterval> | undefined;

  const stop = () => {
    if (pending !== undefined) clearTimeout(pending);
    if (repeating !== undefined) clearInterval(repeating);
    pending = undefined;
    repeating = undefined;
  };

  const startCycling = () => {
    cycle();
    repeating = setInterval(cycle, CYCLE_MS);
  };

  return {
    restart() {
      stop();
      if (firstDelayPassed) {
        startCycling();
        return;
      }
      pending = setTimeout(() => {
        pending = undefined;
        firstDelayPassed = true;
        startCycling();
      }, FIRST_DELAY_MS);
    },
    stop,
  };
}
