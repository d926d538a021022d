/*
 * Checks that list keys stay distinct through the position suffix, whatever the id.
 */
import { MALFORMED } from '../../jest/malformedValues';
import { rowKey } from './rowKey';

test('rows with repeated, equal-looking or malformed ids still get keys of their own', () => {
  const ids: unknown[] = [7, '7', 7, undefined, undefined, ...MALFORMED];
  const keys = ids.map((id, index) => rowKey(id, index));
  // The Set drops equal keys, so one collision makes it smaller.
  expect(new Set(keys).size).toBe(ids.length);
});

test('a key carries the id as text', () => {
  expect(rowKey(42, 0)).toContain('42');
  expect(rowKey({ id: 1 }, 3)).not.toContain('object');
});
