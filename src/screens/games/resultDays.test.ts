/*
 * Checks how raw result days become what the results grid draws: which figures exist, whether a
 * slot is lit, its label, and the order of slots and days. Server values may be missing or of the
 * wrong type, so each table mixes proper figures with shapes that must count as nothing.
 */
import { cellLabel, daysOf, figureOf, isLit, isPresent, slotsOf } from './resultDays';

// Spaces are trimmed only for the decision, so " 7 " is present and is shown with its spaces. Zero
// is a real figure, unlike null or an empty text.
test.each([
  ['589', true],
  [0, true],
  ['0', true],
  [' 7 ', true],
  ['-', false],
  [' - ', false],
  ['   ', false],
  ['', false],
  [null, false],
  [undefined, false],
  [{}, false],
  [[7], false],
  [[null], false],
  [true, false],
  [1e308, true],
])('the figure %j is present: %s', (value, present) => {
  expect(isPresent(value)).toBe(present);
  expect(figureOf(value)).toBe(present ? String(value) : '–');
});

// Under single, a patti figure alone is enough to light the slot; under jodi, the other two
// figures do not matter.
test.each([
  ['single "-" with a patti', { single_win: '-', patti_win: '128' }, 'single', true],
  ['blank single without patti', { single_win: '  ' }, 'single', false],
  ['a single alone', { single_win: '4' }, 'single', true],
  ['a jodi of 0', { jodi_win: 0 }, 'jodi', true],
  ['a jodi "-" with figures', { single_win: '4', patti_win: '149', jodi_win: '-' }, 'jodi', false],
] as const)('%s is lit under %s: %s', (_name, cell, type, lit) => {
  expect(isLit(cell, type)).toBe(lit);
});

// The count is used only beside a title that has text. Without one, the place in the day decides:
// index 4 gives "Bazi 5" even though the count says 3.
test.each([
  [{ bazi_title: 'Bazi', baziCount: 3 }, 0, 'Bazi 3'],
  [{ bazi_title: 'Morning' }, 1, 'Morning'],
  [{ bazi_title: 'Morning', baziCount: null }, 1, 'Morning'],
  [{ bazi_title: '', baziCount: 3 }, 4, 'Bazi 5'],
  [{}, 4, 'Bazi 5'],
  [{ bazi_title: {}, baziCount: 3 }, 1, 'Bazi 2'],
  [{ bazi_title: 'Bazi', baziCount: [3] }, 1, 'Bazi'],
  [null as never, 2, 'Bazi 3'],
])('%j at %i is labelled %s', (cell, index, label) => {
  expect(cellLabel(cell, index)).toBe(label);
});

// A row that is not a list adds no slots, and a missing body gives two empty lists.
test('a day lists the first row, then the second; other shapes count as none', () => {
  const day = { rowResult: [{ n: 1 }, { n: 2 }], rowResult2: [{ n: 3 }] };
  expect(slotsOf(day)).toEqual([{ n: 1 }, { n: 2 }, { n: 3 }]);
  expect(slotsOf({ rowResult: 'x', rowResult2: null })).toEqual([]);
  expect(daysOf({ game_result: {}, game_old_result: [{ date: 'd' }] })).toEqual({
    current: [],
    old: [{ date: 'd' }],
  });
  expect(daysOf(undefined)).toEqual({ current: [], old: [] });
});
