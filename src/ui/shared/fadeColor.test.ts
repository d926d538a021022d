/*
 * Covers the readable colour forms, with and without an alpha, and the forms returned untouched.
 */
import { fadeColor } from './fadeColor';

// An existing alpha is multiplied, not replaced: 0.5 x (1 - 0.32) = 0.34. Short and eight-digit
// hex stay unchanged.
test.each([
  ['#6750A4', undefined, 'rgba(103, 80, 164, 0.68)'],
  ['#f5c518', 0.5, 'rgba(245, 197, 24, 0.5)'],
  ['#F5C518', 0.5, 'rgba(245, 197, 24, 0.5)'],
  ['rgb(10, 20, 30)', undefined, 'rgba(10, 20, 30, 0.68)'],
  ['rgba(0,0,0,0.5)', undefined, 'rgba(0, 0, 0, 0.34)'],
  [' RGBA( 1 , 2 , 3 , .5 ) ', 0.5, 'rgba(1, 2, 3, 0.25)'],
  ['#fff', undefined, '#fff'],
  ['#F5C51880', undefined, '#F5C51880'],
  ['red', undefined, 'red'],
  [undefined, undefined, undefined],
])('fadeColor(%p, %p) is %p', (color, amount, expected) => {
  expect(fadeColor(color, amount)).toBe(expected);
});
