// Values of the wrong type that a server may send for any field, or instead of a whole body.
export const MALFORMED: readonly unknown[] = [
  null,
  0,
  1,
  '',
  'x',
  [],
  {},
  [null],
  1e308,
  'NaN',
  true,
];

/** Rows for `test.each`: each value with a label that tells it apart. */
export const MALFORMED_CASES: [string, unknown][] = MALFORMED.map(value => [
  JSON.stringify(value),
  value,
]);
