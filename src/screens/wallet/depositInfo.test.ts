/*
 * Checks that the deposit reply is turned into values the screen can show whatever the server
 * sends: full, absent, null and malformed fields, and payee lists with unusable entries.
 */
import { MALFORMED_CASES } from '../../../jest/malformedValues';
import { readDepositInfo } from './depositInfo';

const FULL = {
  success: true,
  add_balance_message: 'Pay to a UPI id below.',
  add_balance_message2: 'Minimum deposit ₹100',
  min_deposit: 100,
  upi_data: [{ title: 'PhonePe', upi: 'pay@ybl' }],
  scan_qr_img: 'https://example.com/qr.png',
};

test('reads the five fields of a full reply', () => {
  expect(readDepositInfo(FULL)).toEqual({
    message: 'Pay to a UPI id below.',
    message2: 'Minimum deposit ₹100',
    minDeposit: 100,
    upiList: [{ title: 'PhonePe', upi: 'pay@ybl' }],
    qrAddress: 'https://example.com/qr.png',
  });
});

test.each([
  ['absent', {}],
  [
    'null',
    {
      add_balance_message: null,
      add_balance_message2: null,
      min_deposit: null,
      upi_data: null,
      scan_qr_img: null,
    },
  ],
])('%s fields take their defaults', (_case, reply) => {
  expect(readDepositInfo(reply)).toEqual({
    message: '',
    message2: '',
    minDeposit: null,
    upiList: [],
    qrAddress: null,
  });
});

// Only a value that is no text becomes null. `listedModes` treats the empty text and null alike,
// so neither offers scanning.
test('an empty QR address stays empty', () => {
  expect(readDepositInfo({ scan_qr_img: '' }).qrAddress).toBe('');
});

// A lone payee is not wrapped into a list; whatever is not an array yields no payees.
test.each([
  ['a record', { title: 'PhonePe', upi: 'pay@ybl' }],
  ['a text', 'pay@ybl'],
  ['a number', 7],
])('upi_data that is %s shows no payees', (_case, upiData) => {
  expect(readDepositInfo({ upi_data: upiData }).upiList).toEqual([]);
});

// The number 0 is falsy and drops its payee, while the text "0" is truthy and keeps it.
test('payees without a UPI id are skipped and the rest keep their order', () => {
  const upiData = [
    null,
    { title: 'Paytm', upi: 'b@paytm' },
    { title: 'No id' },
    { title: 'Empty', upi: '' },
    { title: 'Zero', upi: 0 },
    'a@ybl',
    { title: 'BHIM', upi: 'a@upi' },
    { title: 'Texts count', upi: '0' },
  ];
  expect(readDepositInfo({ upi_data: upiData }).upiList).toEqual([
    { title: 'Paytm', upi: 'b@paytm' },
    { title: 'BHIM', upi: 'a@upi' },
    { title: 'Texts count', upi: '0' },
  ]);
});

test.each(MALFORMED_CASES)('fields and payees of %s read without raw data', (_label, value) => {
  const info = readDepositInfo({
    add_balance_message: value,
    add_balance_message2: value,
    min_deposit: value,
    upi_data: [value, { title: value, upi: value }, { title: 'Paytm', upi: 'pay@paytm' }],
    scan_qr_img: value,
  });
  // What a text field should show: texts and numbers as written, anything else as nothing.
  const written = typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  expect(info.message).toBe(written);
  expect(info.message2).toBe(written);
  // The minimum passes through unconverted, because `quickAmounts` does the number reading later.
  expect(info.minDeposit).toBe(value);
  expect(info.qrAddress).toBe(typeof value === 'string' ? value : null);
  // A payee needs an id that is both truthy and has text, so a 0 fails although it would be
  // written "0". The valid Paytm entry must survive beside the malformed ones.
  expect(info.upiList.map(entry => entry.upi)).toEqual(
    value && written ? [value, 'pay@paytm'] : ['pay@paytm'],
  );
});

test.each(MALFORMED_CASES)('a list of payees that is %s gives none unless it is a list', (_label, value) => {
  expect(readDepositInfo({ upi_data: value }).upiList).toEqual([]);
});
