/*
 * Answers the wallet routes from the in-memory world: balance, ledger, payment details, and
 * requests to deposit or withdraw. A request route checks the body rule by rule, answers 422 at
 * the first one broken, and otherwise has `openRequest` store a pending request. `decideRequest`
 * settles it later and notifies the player. Balances change here only through `postLedger`, so the
 * wallet and its ledger rows stay in step.
 */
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

const MIN_DEPOSIT = 100;
const MIN_WITHDRAW = 500;
/**
 * Applies to deposits and withdrawals alike and is itself allowed: 100000 passes, 100001 is
 * refused.
 */
const MAX_AMOUNT = 100_000;

/** The payee of deposits: the QR image encodes a UPI payment to the first address. */
const UPI_IDS = [
  { title: 'PhonePe', upi: 'zantorix@ybl' },
  { title: 'GPay', upi: 'zantorix@okaxis' },
  { title: 'Paytm', upi: 'zantorix@paytm' },
];
export const UPI_PAYMENT_URI = `upi://pay?pa=${UPI_IDS[0].upi}&pn=Zantorix&cu=INR`;

/**
 * Ledger descriptions look methods up here, so a method accepted by a route needs an entry, or the
 * text would read "undefined".
 */
const METHOD_LABELS: Record<string, string> = {
  scan: 'QR',
  gpay: 'GPay',
  phonepe: 'PhonePe',
  paytm: 'Paytm',
  bank_account: 'Bank Account',
};
/**
 * Kept apart from the labels because `bank_account` has a label but is only a way to be paid out.
 */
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

type RequestKind = 'deposit' | 'withdrawal';

/** An amount field as whole rupees within the limits, or why it is not one. */
function amountOf(body: JsonBody, minimum: number, kind: RequestKind): number | string {
  const amount = text(body.amount).trim();
  // The pattern refuses an empty field, signs, decimals and separators, such as '12.5' or '1,000'.
  // '0' matches it and is caught by the second test, while '0750' counts as 750.
  if (!/^\d+$/.test(amount) || Number(amount) <= 0) {
    return 'Enter the amount in whole rupees.';
  }
  if (Number(amount) < minimum) {
    return `Minimum ${kind} is ${money(minimum)}.`;
  }
  return Number(amount) > MAX_AMOUNT
    ? `The most one request can move is ${money(MAX_AMOUNT)}.`
    : Number(amount);
}

/**
 * `decideRequest` fills in `{amount}` with a string `replace`, which changes the first occurrence
 * only, so a message can use the placeholder once.
 */
const VERDICT_NOTICES: Record<RequestKind, Record<'completed' | 'rejected', [string, string]>> = {
  deposit: {
    completed: ['Deposit added', '{amount} has been added to your wallet.'],
    rejected: ['Deposit rejected', 'Your deposit of {amount} could not be verified.'],
  },
  withdrawal: {
    completed: ['Withdrawal paid', '{amount} has been sent to you.'],
    rejected: ['Withdrawal rejected', '{amount} is back in your wallet.'],
  },
};

/** Records a pending request; a withdrawal holds its amount at once. */
export function openRequest(
  world: World,
  kind: RequestKind,
  user: User,
  amount: number,
  method: string,
  at: number,
): MoneyRequest {
  // Each kind counts its own ids from 1, so a deposit and a withdrawal can share a number; an id
  // identifies a request only together with its kind.
  const request: MoneyRequest = {
    id: nextId(world, kind),
    userId: user.id,
    amount,
    method,
    at,
    status: 'pending',
  };
  if (kind === 'deposit') {
    world.deposits.push(request);
  } else {
    world.withdrawals.push(request);
    // Debiting now keeps the same money from being requested twice: 600 out of 1000 leaves 400,
    // and a second request for 600 fails. The balance is not checked here, so the caller has to do
    // it first.
    postLedger(
      world,
      user,
      DEBIT,
      amount,
      `Withdrawal #${request.id} to ${METHOD_LABELS[method]}`,
      at,
    );
  }
  // This is the same object that the world's list holds, so a later change of status shows in the
  // player's history.
  return request;
}

/** The operator's verdict: an approved deposit reaches the wallet, a rejected withdrawal comes back. */
export function decideRequest(
  world: World,
  kind: RequestKind,
  request: MoneyRequest,
  approve: boolean,
  at: number,
): void {
  const user = world.users.get(request.userId);
  // A settled request is left alone. Without this, a second verdict could credit the same deposit
  // or return the same withdrawal twice.
  if (!user || request.status !== 'pending') {
    return;
  }
  request.status = approve ? 'completed' : 'rejected';
  // The two remaining cases post nothing: a rejected deposit never reached the wallet, and an
  // approved withdrawal was already debited when it was opened.
  if (kind === 'deposit' && approve) {
    const desc = `Deposit #${request.id} by ${METHOD_LABELS[request.method]}`;
    postLedger(world, user, CREDIT, request.amount, desc, at);
  }
  if (kind === 'withdrawal' && !approve) {
    postLedger(world, user, CREDIT, request.amount, `Withdrawal #${request.id} returned`, at);
  }
  // The status can no longer be 'pending' at this point, so it is one of the two keys each kind
  // has in the table.
  const [title, message] = VERDICT_NOTICES[kind][request.status];
  notify(world, user.id, title, message.replace('{amount}', money(request.amount)), at);
}

/** A player's deposits or withdrawals, newest first, by cursor. */
const history = (table: 'deposits' | 'withdrawals') =>
  forUser((body, { world, user }) =>
    ok(
      cursorPage(
        world[table].filter(request => request.userId === user.id),
        body,
        requestRow,
      ),
    ),
  );

/**
 * Request paths mapped to their handlers. The ledger route may call `reverse` because `filter` has
 * already made a new array; `world.ledger` itself stays oldest first, the order `postLedger`
 * appends in.
 */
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
    const amount = amountOf(body, MIN_DEPOSIT, 'deposit');
    const method = text(body.payment_method);
    // A string is the reason for the refusal and a number the accepted amount; past this check
    // TypeScript treats `amount` as a number.
    if (typeof amount === 'string') {
      return fail(422, amount);
    }
    if (!/^\d{10}$/.test(text(body.txn).trim())) {
      return fail(422, 'Enter the 10-digit mobile number you paid from.');
    }
    if (!DEPOSIT_METHODS.includes(method)) {
      return fail(422, 'Choose how you paid.');
    }
    openRequest(world, 'deposit', user, amount, method, clock.now());
    return ok({
      success: true,
      message: `Your deposit request of ${money(
        amount,
      )} has been received. Balance is added after your payment is verified.`,
    });
  }),
  '/get_user_deposit_transactions.php': history('deposits'),
  '/withdraw_info.php': forUser(() =>
    ok({
      success: true,
      min_withdraw: MIN_WITHDRAW,
      withdraw_schedule: 'Withdrawals are paid every day from 10:00 AM to 6:00 PM.',
    }),
  ),
  '/add_withdraw_request.php': forUser((body, { world, user, clock }) => {
    const amount = amountOf(body, MIN_WITHDRAW, 'withdrawal');
    const method = text(body.payment_method);
    if (typeof amount === 'string') {
      return fail(422, amount);
    }
    // The whole balance may be withdrawn: 600 out of 600 passes and leaves 0.
    if (amount > user.balance) {
      return fail(422, `Insufficient balance: your wallet has ${money(user.balance)}.`);
    }
    // A mode without an entry, such as 'scan', gives undefined here although the declared type
    // does not say so, hence the check that follows.
    const needs = PAYOUT_NEEDS[method];
    if (!needs) {
      return fail(422, 'Choose where the money should go.');
    }
    // An empty string counts as missing, and one missing field is enough to refuse: a bank
    // withdrawal needs the name, the account number and the IFSC code.
    if (needs[0].some(field => !user.payout[field])) {
      return fail(422, `Please add ${needs[1]} in your profile first.`);
    }
    // Nothing is awaited between the balance check and this call, so no other request can spend
    // the money in between.
    openRequest(world, 'withdrawal', user, amount, method, clock.now());
    return ok({
      success: true,
      message: `Your withdrawal request of ${money(
        amount,
      )} has been received. It is paid within the withdrawal hours.`,
    });
  }),
  '/get_user_withdrawal_transactions.php': history('withdrawals'),
};
