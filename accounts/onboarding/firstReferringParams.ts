// Stand-in until the deep-link module offers the service's first referring params: without them
// every first open is reported as organic. Swap for the deep-link module's reader once it exists.
export async function getFirstReferringParams(): Promise<unknown> {
  return null;
}
