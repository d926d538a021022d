/*
 * Checks that the scan mode is offered only with a non-empty QR address, the others regardless.
 */
import { listedModes } from './depositModes';

test.each([
  ['https://example.com/qr.png', ['scan', 'gpay', 'phonepe', 'paytm']],
  ['', ['gpay', 'phonepe', 'paytm']],
  [null, ['gpay', 'phonepe', 'paytm']],
])('with the QR address %p the modes are %p', (qrAddress, values) => {
  expect(listedModes(qrAddress).map(mode => mode.value)).toEqual(values);
});
