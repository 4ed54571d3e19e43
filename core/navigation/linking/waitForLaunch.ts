import { hasLaunched } from '@accounts/splash/launchFlag';

export const LAUNCH_POLL_MS = 500;

// Runs `then` on the first poll that finds the launch flag set; polls without limit.
export function pollUntilLaunched(then: () => void): void {
  const timer = setInterval(() => {
    if (!hasLaunched()) return;
    clearInterval(timer);
    then();
  }, LAUNCH_POLL_MS);
}
