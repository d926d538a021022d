/*
 * Exercises the wallet endpoints of the development server through the app's own endpoint
 * functions. Each test signs in through the shared `op` and passes the token on; where money could
 * move, the balance is read before and after. Refusals go through `failureOf`, which hands back
 * the status and body to compare. The limits and messages expected here restate those in
 * devserver/wallet.ts, so a change on one side needs the same change on the other.
 */
import axios from 'axios';
import { failureOf, setUpOperatorServer } from '../jest/operatorServer';
import {
  addMoneyRequest,
  addWithdrawRequest,
  getDeposit,
  getUserBitTransactions,
  getUserDepositTransactions,
  getUserTransactions,
  getUserWithdrawalTransactions,
  getWalletBalance,
  updateBankAccountRequest,
  withdrawInfo,
  type ApiResponse,
} from '../src/services/endpoints';

const op = setUpOperatorServer();
type Row = Record<string, unknown>;

const balanceOf = async (token: string) => (await getWalletBalance(token)).data.balance as number;

test('the ledger lists credits and debits newest first with a running balance', async () => {
  const token = await op.signIn();
  const rows = (await getUserTransactions(token)).data.result as Row[];
  // Depends on the signed-in player having a long history, so that the loop below has many
  // neighbouring rows to compare.
  expect(rows.length).toBeGreaterThan(40);
  // `postLedger` stores the new balance in the user and in the row together, so the newest row has
  // to agree with the wallet.
  expect(rows[0].available_bal).toBe(await balanceOf(token));
  for (const [i, row] of rows.entries()) {
    expect(row).toMatchObject({ desc: expect.any(String), date: expect.any(String) });
    expect([3, 4]).toContain(row.type);
    // The list runs newest first, so the next index holds the older row. Past the last row 0
    // stands in, which demands that the oldest entry started from an empty wallet.
    const previous = rows[i + 1]?.available_bal ?? 0;
    // `point` has no sign; the type carries it. After a balance of 1000, a row of type 4 with 600
    // points must show 400.
    const change = row.type === 3 ? (row.point as number) : -(row.point as number);
    expect(row.available_bal).toBe((previous as number) + change);
  }
});

test('the deposit information offers UPI ids and a QR image served by the server', async () => {
  const token = await op.signIn();
  const { data } = await getDeposit(token);
  expect(data).toMatchObject({
    add_balance_message: expect.any(String),
    add_balance_message2: expect.any(String),
    min_deposit: 100,
    scan_qr_img: `${op.url()}/media/qr/deposit.png`,
  });
  expect(data.upi_data).toContainEqual({ title: 'PhonePe', upi: expect.stringContaining('@') });
  const qr = await axios.get(data.scan_qr_img as string, { responseType: 'arraybuffer' });
  expect(qr.headers['content-type']).toBe('image/png');
  // A PNG file has the letters "PNG" in bytes 1 to 3; byte 0 is not a letter and is skipped.
  expect(Buffer.from(qr.data).subarray(1, 4).toString()).toBe('PNG');
  // The first picture of a run loads the image libraries, which takes seconds on a busy machine.
}, 30000);

describe('deposit requests', () => {
  test('are recorded as pending and leave the balance until verified', async () => {
    const token = await op.signIn();
    const before = await balanceOf(token);
    const { data } = await addMoneyRequest({
      token,
      txn: '9876543210',
      amount: '750',
      payment_method: 'gpay',
    });
    expect(data.message).toContain('₹750');
    const [latest] = (await getUserDepositTransactions({ token, per_page: 1 })).data
      .result as Row[];
    // The amount goes out as the string '750' and must come back as a number, as `amountOf`
    // converts it before it is stored.
    expect(latest).toMatchObject({ amount: 750, status: 'pending', date: expect.any(String) });
    expect(await balanceOf(token)).toBe(before);
  });

  test.each([
    ['an amount under the minimum', { amount: '50' }, 'Minimum deposit is ₹100.'],
    ['an amount that is no number', { amount: '12a' }, 'Enter the amount in whole rupees.'],
    ['no mobile number', { txn: '' }, 'Enter the 10-digit mobile number you paid from.'],
    ['an unknown mode', { payment_method: 'cash' }, 'Choose how you paid.'],
  ])('with %s are refused', async (_case, change, message) => {
    const token = await op.signIn();
    // The change is spread last over a valid request, so just the one field under test can cause
    // the refusal.
    const request = { token, txn: '9876543210', amount: '500', payment_method: 'scan', ...change };
    expect(await failureOf(addMoneyRequest(request))).toEqual({
      status: 422,
      data: { success: false, message },
    });
  });
});

describe('withdrawal requests', () => {
  test('the withdrawal information gives the minimum and the schedule', async () => {
    const token = await op.signIn();
    expect((await withdrawInfo(token)).data).toMatchObject({
      min_withdraw: 500,
      withdraw_schedule: expect.any(String),
    });
  });

  test('hold the amount at once and are listed as pending', async () => {
    const token = await op.signIn();
    const before = await balanceOf(token);
    const { data } = await addWithdrawRequest({
      token,
      amount: '600',
      payment_method: 'bank_account',
    });
    expect(data.message).toContain('₹600');
    expect(await balanceOf(token)).toBe(before - 600);
    const [latest] = (await getUserWithdrawalTransactions({ token, per_page: 10 })).data
      .result as Row[];
    expect(latest).toMatchObject({
      amount: 600,
      status: 'pending',
      status_title: 'Pending',
      payment_method: 'bank_account',
    });
  });

  // Each row gets past the checks before its own: 90000 is over the balance yet under the 100,000
  // ceiling, and the Paytm row keeps the valid 600. That row also needs a player with no Paytm
  // number saved.
  test.each([
    ['above the balance', { amount: '90000' }, 'Insufficient balance'],
    ['under the minimum', { amount: '100' }, 'Minimum withdrawal is ₹500.'],
    [
      'to a mode without payout details',
      { payment_method: 'paytm' },
      'Please add your Paytm number in your profile first.',
    ],
  ])('%s are refused with a message', async (_case, change, message) => {
    const token = await op.signIn();
    const before = await balanceOf(token);
    const refused = await failureOf(
      addWithdrawRequest({ token, amount: '600', payment_method: 'bank_account', ...change }),
    );
    expect(refused.status).toBe(422);
    expect(refused.data.message).toContain(message);
    // Money is held only by `openRequest`, which runs after the last check, so a refusal must
    // leave the balance as it was.
    expect(await balanceOf(token)).toBe(before);
  });

  test('a mode becomes usable once its payout details are saved', async () => {
    const token = await op.signIn();
    // 500 is exactly the minimum, which is accepted because the server refuses only amounts below
    // it.
    await updateBankAccountRequest({ token, paytmNo: '9988776655' });
    expect(
      (await addWithdrawRequest({ token, amount: '500', payment_method: 'paytm' })).status,
    ).toBe(200);
  });
});

describe('cursor paging', () => {
  // One signature for three endpoints lets the same test body page through each of them.
  type PageCall = (
    token: string,
    page: { per_page: number; before_id?: unknown },
  ) => Promise<ApiResponse>;
  test.each<[string, PageCall]>([
    ['deposits', (token, page) => getUserDepositTransactions({ token, ...page })],
    ['withdrawals', (token, page) => getUserWithdrawalTransactions({ token, ...page })],
    [
      'bids',
      (token, page) =>
        getUserBitTransactions({ token, category_id: 2, play_type: 'single', ...page }),
    ],
  ])('pages of %s have no duplicate and no gap, newest first', async (_name, call) => {
    const token = await op.signIn();
    // A single page of 100 serves as the reference list; `has_more` being false proves that it
    // holds everything.
    const everything = (await call(token, { per_page: 100 })).data;
    const all = (everything.result as Row[]).map(row => row.id);
    expect(everything.has_more).toBe(false);
    expect(everything.next_before_id).toBeNull();
    // More than 8 ids at 4 a page means at least three pages, so one of them is neither first nor
    // last.
    expect(all.length).toBeGreaterThan(8);

    const paged: unknown[] = [];
    let before_id: unknown;
    let pages = 0;
    do {
      const { data } = await call(token, {
        per_page: 4,
        ...(before_id === undefined ? {} : { before_id }),
      });
      const ids = (data.result as Row[]).map(row => row.id);
      paged.push(...ids);
      pages += 1;
      // With 9 rows the pages hold 4, 4 and 1: after the second, 8 is less than 9 and more must be
      // announced; after the third it must not.
      expect(data.has_more).toBe(paged.length < all.length);
      before_id = data.has_more ? data.next_before_id : undefined;
      if (data.has_more) {
        // The cursor is the last id on the page, and the next page goes on below it.
        expect(before_id).toBe(ids[ids.length - 1]);
      }
    } while (before_id !== undefined);
    expect(paged).toEqual(all);
    // Rules out an empty page at the end: 12 rows must take 3 calls, not 4.
    expect(pages).toBe(Math.ceil(all.length / 4));
    // `sort` reorders in place, so it works on a copy; otherwise the list would be compared with
    // itself.
    expect([...all].sort((a, b) => (b as number) - (a as number))).toEqual(all);
  });

  test('the paged histories take a bare token for their first page', async () => {
    const token = await op.signIn();
    const { data } = await getUserDepositTransactions(token);
    // With no `per_page` given the page holds 30 rows, and the player needs more than 30 deposits
    // for `has_more` to be true.
    expect((data.result as Row[]).length).toBe(30);
    expect(data.has_more).toBe(true);
    expect(data.next_before_id).toEqual(expect.any(Number));
  });
});
