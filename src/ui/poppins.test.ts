/*
 * Pins the face chosen for each listed weight; comparing the whole object also makes a
 * `fontWeight` beside the family fail.
 */
import { poppins } from './poppins';

test.each([
  ['100', 'Poppins-Light'],
  ['300', 'Poppins-Light'],
  ['400', 'Poppins-Regular'],
  ['normal', 'Poppins-Regular'],
  ['500', 'Poppins-Medium'],
  ['600', 'Poppins-SemiBold'],
  ['700', 'Poppins-Bold'],
  ['bold', 'Poppins-Bold'],
  ['800', 'Poppins-ExtraBold'],
  ['900', 'Poppins-ExtraBold'],
] as const)('weight %p draws in %p with no separate weight', (weight, fontFamily) => {
  expect(poppins(weight)).toEqual({ fontFamily });
});
