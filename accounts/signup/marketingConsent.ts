/**
 * The marketing box's state once the server flag is known: an optional subscription starts
 * unticked, otherwise ticked. While the flag is unknown the box keeps whatever it shows.
 */
export function consentForFlag(flag: boolean | undefined, current: boolean): boolean {
  return flag === undefined ? current : !flag;
}
