import { InteractionManager } from 'react-native';

// On the web, work deferred with InteractionManager waits for an idle callback, and the browser
// grants none while wheel or touch scrolling goes on: a virtualised list then draws no further
// cells (nor reaches its end) until the scroll stops. A deadline makes it run on timers in slices,
// as it does on phones.
const SLICE_MS = 10;

export function scheduleDeferredWorkByTimer(): void {
  InteractionManager.setDeadline(SLICE_MS);
}
