// The one sink for diagnostics. Output is discarded on purpose: nothing diagnostic may reach the
// traveller or a file, and nothing personal (tokens, e-mail addresses) ever leaves the process.
type LogMethod = (...args: unknown[]) => void;

export interface Logger {
  log: LogMethod;
  error: LogMethod;
  warn: LogMethod;
  info: LogMethod;
}

const discard: LogMethod = () => undefined;

export const logger: Logger = {
  log: discard,
  error: discard,
  warn: discard,
  info: discard,
};
