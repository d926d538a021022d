type LogCall = (...parts: unknown[]) => void;

const silent: LogCall = () => undefined;

// Writes nothing on purpose: no push traffic, token or phone number may end up in a log.
export const logger: { log: LogCall; warn: LogCall; error: LogCall } = {
  log: silent,
  warn: silent,
  error: silent,
};
