/*
 * Checks slot totals and open counts together; a status of text "0" counts as open, while an empty
 * status does not.
 */
import { slotCounts, slotsOf } from './slotCounts';

test.each([
  ['not a list', { rows: [] }, 0, 0],
  ['absent', undefined, 0, 0],
  [
    'one open, one upcoming, one closed',
    [{ status: 1 }, { status: 0, upcomming: 1 }, { status: 0, upcomming: 0 }],
    3,
    1,
  ],
  ['open by a text "0"', [{ status: '0' }, { status: '' }], 2, 1],
])('a result %s counts %i slots, %i open', (_case, result, slots, open) => {
  expect(slotCounts(slotsOf(result))).toEqual({ slots, open });
});
