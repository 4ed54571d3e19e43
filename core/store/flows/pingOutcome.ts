import type { UserAction } from '@core/store/userActions';

type Listener = (result: UserAction) => void;

const listeners = new Set<Listener>();

// Told of every ping flow's result after it has been dispatched.
export function onPingSettled(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function reportPingSettled(result: UserAction): void {
  listeners.forEach((listener) => listener(result));
}
