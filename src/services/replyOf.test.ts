/*
 * Feeds replyOf malformed, missing and proper bodies, expecting an empty record unless the body is
 * a plain record.
 */
import { MALFORMED_CASES } from '../../jest/malformedValues';
import { replyOf } from './replyOf';

test.each(MALFORMED_CASES)('a body of %s reads as an empty record', (_label, value) => {
  const isRecord = typeof value === 'object' && value !== null && !Array.isArray(value);
  expect(replyOf({ data: value })).toEqual(isRecord ? value : {});
});

test.each([
  ['no response', undefined],
  ['a response without data', {}],
])('%s reads as an empty record', (_label, response) => {
  expect(replyOf(response)).toEqual({});
});

test('a record body is the reply itself', () => {
  const body = { success: true, result: [1] };
  // toBe compares identity, so a copy with equal fields would fail here.
  expect(replyOf({ data: body })).toBe(body);
});
