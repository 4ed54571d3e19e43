// Set once by the splash's hand-over and never cleared; link handling waits for it before it
// opens the links and push taps that came with the start. No imports on purpose: both the splash
// and the link handling read it without pulling each other in.
let launched = false;

export function hasLaunched(): boolean {
  return launched;
}

export function markAsLaunched(): void {
  launched = true;
}
