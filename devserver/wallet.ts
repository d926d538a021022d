import { formatDateTime } from './clock';
import { fail, ok, text, type JsonBody } from './http';
import { unseenCount } from './notifications';
import { cursorPage } from './paging';
import { forUser, type Route } from './route';
import {
  CREDIT,
  DEBIT,
  nextId,
  notify,
  postLedger,
  type MoneyRequest,
  type PayoutDetails,
  type User,
  type World,
} from './world';

export const MIN_DEPOSIT = 100;
export const MIN_WITHDRAW = 500;
const MAX_AMOUNT = 100_000;

/** The payee of deposits: the QR image encodes a UPI payment to the first address. */
export const UPI_IDS = [
  { title: 'PhonePe', upi: 'zantorix@ybl' },
  { title: 'GPay', upi: 'zantorix@okaxis' },
  { title: 'Paytm', upi: 'zantorix@paytm' },
];
export const UPI_PAYMENT_URI = `upi://pay?pa=${UPI_IDS[0].upi}&pn=Zantorix&cu=INR`;

const METHOD_LABELS: Record<string, string> = {
  scan: 'QR',
  gpay: 'GPay',
  phonepe: 'PhonePe',
  paytm: 'Paytm',
  bank_account: 'Bank Account',
};
const DEPOSIT_METHODS = ['scan', 'gpay', 'phonepe', 'paytm'];

/** What a withdrawal by each mode needs from the payout details. */
const PAYOUT_NEEDS: Record<string, [(keyof PayoutDetails)[], string]> = {
  bank_account: [['bank_name', 'bank_ac', 'bank_ifsc'], 'your bank account details'],
  gpay: [['gpay'], 'your Gpay number'],
  phonepe: [['phoneNo'], 'your PhonePe number'],
  paytm: [['paytmNo'], 'your Paytm number'],
};

const STATUS_TITLES = { pending: 'Pending', completed: 'Completed', rejected: 'Rejected' };

const money = (amount: number) => `₹${amount}`;

function requestRow(request: MoneyRequest) {
  return {
    id: request.id,
    amount: request.amount,
    date: formatDateTime(request.at),
    status: request.status,
    status_title: STATUS_TITLES[request.status],
    payment_method: request.method,
  };
}

/** An amount field as whole rupees, or why it is not one. */
function amountOf(body: JsonBody): number | string {
  const amount = text(body.amount).trim();
  if (!/^\d+$/.test(amount) || Number(amount) <= 0) {
    return 'Enter the amount in whole rupees.';
  }
  return Number(amount) > MAX_AMOUNT
    ? `The most one request can move is ${money(MAX_AMOUNT)}.`
    : Number(amount);
}

export function requestDeposit(
  world: World,
  user: User,
  amount: number,
  method: string,
  at: number,
): MoneyRequest {
  const deposit: MoneyRequest = {
    id: nextId(world, 'deposit'),
    userId: user.id,
    amount,
    method,
    at,
    status: 'pending',
  };
  world.deposits.push(deposit);
  return deposit;
}

/** The operator's verdict on a deposit; an approved one reaches the wallet. */
export function decideDeposit(
  world: World,
  deposit: MoneyRequest,
  approve: boolean,
  at: number,
): void {
  const user = world.users.get(deposit.userId);
  if (!user || deposit.status !== 'pending') {
    return;
  }
  deposit.status = approve ? 'completed' : 'rejected';
  if (approve) {
    postLedger(
      world,
      user,
      CREDIT,
      deposit.amount,
      `Deposit #${deposit.id} by ${METHOD_LABELS[deposit.method]}`,
      at,
    );
    notify(
      world,
      user.id,
      'Deposit added',
      `${money(deposit.amount)} has been added to your wallet.`,
      at,
    );
  } else {
    notify(
      world,
      user.id,
      'Deposit rejected',
      `Your deposit of ${money(deposit.amount)} could not be verified.`,
      at,
    );
  }
}

/** A withdrawal holds its amount at once; a rejected one gives it back. */
export function requestWithdrawal(
  world: World,
  user: User,
  amount: number,
  method: string,
  at: number,
): MoneyRequest {
  const withdrawal: MoneyRequest = {
    id: nextId(world, 'withdrawal'),
    userId: user.id,
    amount,
    method,
    at,
    status: 'pending',
  };
  world.withdrawals.push(withdrawal);
  postLedger(
    world,
    user,
    DEBIT,
    amount,
    `Withdrawal #${withdrawal.id} to ${METHOD_LABELS[method]}`,
    at,
  );
  return withdrawal;
}

export function decideWithdrawal(
  world: World,
  withdrawal: MoneyRequest,
  approve: boolean,
  at: number,
): void {
  const user = world.users.get(withdrawal.userId);
  if (!user || withdrawal.status !== 'pending') {
    return;
  }
  withdrawal.status = approve ? 'completed' : 'rejected';
  if (approve) {
    notify(
      world,
      user.id,
      'Withdrawal paid',
      `${money(withdrawal.amount)} has been sent to you.`,
      at,
    );
  } else {
    postLedger(world, user, CREDIT, withdrawal.amount, `Withdrawal #${withdrawal.id} returned`, at);
    notify(
      world,
      user.id,
      'Withdrawal rejected',
      `${money(withdrawal.amount)} is back in your wallet.`,
      at,
    );
  }
}

export const walletRoutes: Record<string, Route> = {
  '/get_wallet_balance.php': forUser((_body, { world, user }) =>
    ok({ success: true, balance: user.balance, unseen_count: unseenCount(world, user) }),
  ),
  '/get_user_transactions.php': forUser((_body, { world, user }) =>
    ok({
      success: true,
      result: world.ledger
        .filter(entry => entry.userId === user.id)
        .reverse()
        .map(entry => ({
          id: entry.id,
          type: entry.type,
          desc: entry.desc,
          date: formatDateTime(entry.at),
          point: entry.point,
          available_bal: entry.balanceAfter,
        })),
    }),
  ),
  '/get_deposit.php': forUser((_body, { origin }) =>
    ok({
      success: true,
      add_balance_message:
        'Pay to a UPI id below or scan the QR code, then tell us the amount and your number.',
      add_balance_message2: `Minimum deposit ${money(MIN_DEPOSIT)}`,
      min_deposit: MIN_DEPOSIT,
      upi_data: UPI_IDS,
      scan_qr_img: `${origin}/media/qr/deposit.png`,
    }),
  ),
  '/add_money_request.php': forUser((body, { world, user, clock }) => {
    const amount = amountOf(body);
    const method = text(body.payment_method);
    if (typeof amount === 'string') {
      return fail(422, amount);
    }
    if (amount < MIN_DEPOSIT) {
      return fail(422, `Minimum deposit is ${money(MIN_DEPOSIT)}.`);
    }
    if (!/^\d{10}$/.test(text(body.txn).trim())) {
      return fail(422, 'Enter the 10-digit mobile number you paid from.');
    }
    if (!DEPOSIT_METHODS.includes(method)) {
      return fail(422, 'Choose how you paid.');
    }
    requestDeposit(world, user, amount, method, clock.now());
    return ok({
      success: true,
      message: `Your deposit request of ${money(
        amount,
      )} has been received. Balance is added after your payment is verified.`,
    });
  }),
  '/get_user_deposit_transactions.php': forUser((body, { world, user }) =>
    ok(
      cursorPage(
        world.deposits.filter(d => d.userId === user.id),
        body,
        requestRow,
      ),
    ),
  ),
  '/withdraw_info.php': forUser(() =>
    ok({
      success: true,
      min_withdraw: MIN_WITHDRAW,
      withdraw_schedule: 'Withdrawals are paid every day from 10:00 AM to 6:00 PM.',
    }),
  ),
  '/add_withdraw_request.php': forUser((body, { world, user, clock }) => {
    const amount = amountOf(body);
    const method = text(body.payment_method);
    if (typeof amount === 'string') {
      return fail(422, amount);
    }
    if (amount < MIN_WITHDRAW) {
      return fail(422, `Minimum withdrawal is ${money(MIN_WITHDRAW)}.`);
    }
    if (amount > user.balance) {
      return fail(422, `Insufficient balance: your wallet has ${money(user.balance)}.`);
    }
    const needs = PAYOUT_NEEDS[method];
    if (!needs) {
      return fail(422, 'Choose where the money should go.');
    }
    if (needs[0].some(field => !user.payout[field])) {
      return fail(422, `Please add ${needs[1]} in your profile first.`);
    }
    requestWithdrawal(world, user, amount, method, clock.now());
    return ok({
      success: true,
      message: `Your withdrawal request of ${money(
        amount,
      )} has been received. It is paid within the withdrawal hours.`,
    });
  }),
  '/get_user_withdrawal_transactions.php': forUser((body, { world, user }) =>
    ok(
      cursorPage(
        world.withdrawals.filter(w => w.userId === user.id),
        body,
        requestRow,
      ),
    ),
  ),
};
