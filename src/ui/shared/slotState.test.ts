/*
 * Pins how a slot's two flags map to a state: status is decisive, and upcomming counts only when
 * status is falsy.
 */
import { slotState } from './slotState';

// Plain truthiness applies, so the strings '0' and 'false' count as set.
test.each([
  [{ status: 1, upcomming: 1 }, 'open'],
  [{ status: 0, upcomming: 1 }, 'upcoming'],
  [{ status: 0, upcomming: 0 }, 'closed'],
  [{ status: '0' }, 'open'],
  [{ status: 'false' }, 'open'],
  [{ status: false, upcomming: 'false' }, 'upcoming'],
  [{ status: '', upcomming: NaN }, 'closed'],
  [{ status: null, upcomming: null }, 'closed'],
  [{}, 'closed'],
  [undefined, 'closed'],
  [null, 'closed'],
])('%p is %p', (slot, state) => {
  expect(slotState(slot)).toBe(state);
});
