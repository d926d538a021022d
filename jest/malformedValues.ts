import { JUNK_VALUES } from '../devserver/mangle';

// Values of the wrong type that a server may send for any field, or instead of a whole body.
export const MALFORMED = JUNK_VALUES;

/** Rows for `test.each`: each value with a label that tells it apart. */
export const MALFORMED_CASES: [string, unknown][] = MALFORMED.map(value => [
  JSON.stringify(value),
  value,
]);
