/** The analytics name of an app-tracking authorisation answer; other answers have none. */
export function attStatusName(status: number): string | undefined {
  switch (status) {
    case 0:
      return 'not_determined';
    case 1:
      return 'restricted';
    case 2:
      return 'denied';
    case 3:
      return 'authorized';
    default:
      return undefined;
  }
}
