/*
 * Checks the filter, the brand order and the limit of three, along with the positions given to the
 * payees.
 */
import { paymentColumns } from './paymentColumns';

describe('paymentColumns', () => {
  it('keeps payees with an id, sorted by brand, ties in their order, at most three', () => {
    // Positions count only the entries kept: Other A 0, Google Pay 1, Paytm 2, PhonePe 2 3. Sorted
    // by brand, Other A comes fourth and is cut.
    const list = [
      { title: 'Other A', upi: 'a@x' },
      null,
      { title: 'Google Pay', upi: 'g@x' },
      { title: 'PhonePe', upi: '' },
      { title: 'Paytm', upi: 'p@x' },
      { title: 'PhonePe 2', upi: 'pp@x' },
    ];
    expect(
      paymentColumns(list).map(entry => [
        entry.title,
        entry.brand,
        entry.position,
      ]),
    ).toEqual([
      ['PhonePe 2', 'phonepe', 3],
      ['Paytm', 'paytm', 2],
      ['Google Pay', 'gpay', 1],
    ]);
  });

  it('gives nothing for anything but a list', () => {
    expect(paymentColumns({ upi: 'a@x' })).toEqual([]);
  });
});
