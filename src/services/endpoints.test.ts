/*
 * Pins what the endpoint functions put on the wire: the path each one posts to and exactly which
 * fields its body carries. Two tables, one for calls given a bare token and one for calls given a
 * record, drive the parametrised tests, and a check of the module's exports keeps the tables in
 * step with it. The shared scripted server records the requests, and most assertions read the
 * latest one. Separate tests cover null and absent values, caller configuration and the reply
 * body.
 */
import * as endpoints from './endpoints';
import { setUpScriptedServer } from '../../jest/scriptedServer';

const server = setUpScriptedServer();

// One argument for every record endpoint: each field gets its own value, plus one that no
// endpoint sends.
const FIELDS = [
  'token',
  'width',
  'height',
  'deviceId',
  'brand',
  'buildNumber',
  'model',
  'systemVersion',
  'apiLevel',
  'connectionType',
  'connectionIp',
  'phone',
  'password',
  'device_token',
  'fcm_token',
  'name',
  'inputOtp',
  'otp',
  'password_confirmation',
  'reset_token',
  'bank_name',
  'bank_ac',
  'bank_ifsc',
  'paytmNo',
  'phoneNo',
  'gpay',
  'old_password',
  'new_password',
  'category_id',
  'game_id',
  'time_slot_id',
  'cp_digit',
  'amount',
  'play_type',
  'betList',
  'per_page',
  'before_id',
  'txn',
  'payment_method',
  'page',
  'limit',
  'mark_seen',
] as const;
/**
 * Goes into every record call along with the real fields, so an endpoint that posted its argument
 * whole would fail the body comparison.
 */
const everything: Record<string, unknown> = { unlisted: 'never sent' };
FIELDS.forEach((field, index) => {
  // Values differ by position, 'v0' for token and 'v1' for width, so a value sent under another
  // field's name is noticed. Only betList holds a list, which shows that nested data arrives
  // intact.
  everything[field] = field === 'betList' ? [{ digit: '12', amount: '10' }] : `v${index}`;
});

/**
 * Takes its values from the same record that is sent, so the expected body differs from the
 * argument only in which keys it has.
 */
const only = (...fields: string[]) => Object.fromEntries(fields.map(f => [f, everything[f]]));

/**
 * The endpoints take different argument types, so a table-driven call needs one common signature.
 * The casts switch off argument checking here; the direct calls further down keep it.
 */
type Fn = (arg: never, config?: unknown) => Promise<unknown>;
const call = (name: keyof typeof endpoints, arg: unknown) =>
  (endpoints[name] as unknown as Fn)(arg as never);

/**
 * Names are typed as keys of the module, so renaming an endpoint without its row fails to compile.
 * The export check also reads this table, so a new token call needs a row here.
 */
const TOKEN_CALLS: [keyof typeof endpoints, string][] = [
  ['getUser', '/user.php'],
  ['dashboard', '/dashboard.php'],
  ['getWalletBalance', '/get_wallet_balance.php'],
  ['getContact', '/get_contact.php'],
  ['getBankAccountDetails', '/get_bankac_details.php'],
  ['cpDigitList', '/cp_digits.php'],
  ['userResultCategoryList', '/user_result_categoty_list.php'],
  ['getTimeTableList', '/get_time_table_list.php'],
  ['gameRule', '/game_rule.php'],
  ['getDeposit', '/get_deposit.php'],
  ['getUserTransactions', '/get_user_transactions.php'],
  ['logoutSession', '/logout.php'],
  ['notificationUnseenCount', '/notification_unseen_count.php'],
  ['homeStatus', '/home_status.php'],
  ['withdrawInfo', '/withdraw_info.php'],
];

/**
 * The last entry of a row is the complete set of body fields; their order is not compared. Two
 * rows may share a path, as the two /checkUser.php calls do, and differ only in their fields.
 */
const RECORD_CALLS: [keyof typeof endpoints, string, string[]][] = [
  [
    'setDeviceDetails',
    '/setDeviceDetails.php',
    [
      'token',
      'width',
      'height',
      'deviceId',
      'brand',
      'buildNumber',
      'model',
      'systemVersion',
      'apiLevel',
      'connectionType',
      'connectionIp',
    ],
  ],
  ['login', '/login.php', ['phone', 'password', 'device_token', 'fcm_token']],
  ['checkUserRegister', '/checkUser.php', ['name', 'phone', 'password', 'device_token']],
  ['checkUserResend', '/checkUser.php', ['phone']],
  [
    'register',
    '/register.php',
    ['name', 'phone', 'password', 'device_token', 'fcm_token', 'inputOtp'],
  ],
  ['forgotSendOtp', '/forgot_send_otp.php', ['phone']],
  ['verifyForgotOtp', '/verify_forgot_otp.php', ['phone', 'otp']],
  [
    'updateForgotPassword',
    '/update_forgot_password.php',
    ['phone', 'password', 'password_confirmation', 'reset_token'],
  ],
  [
    'updateBankAccountRequest',
    '/update_bankac_request.php',
    ['token', 'bank_name', 'bank_ac', 'bank_ifsc', 'paytmNo', 'phoneNo', 'gpay'],
  ],
  ['updateProfile', '/update_profile.php', ['token', 'name']],
  [
    'changePassword',
    '/change_password.php',
    ['token', 'old_password', 'new_password', 'password_confirmation'],
  ],
  ['gameWiseTimeList', '/game_wise_time_list.php', ['token', 'category_id']],
  [
    'checkAvailableGame',
    '/check_available_game.php',
    ['token', 'game_id', 'category_id', 'time_slot_id'],
  ],
  ['cpResult', '/cp_result.php', ['token', 'cp_digit', 'amount']],
  [
    'saveBet',
    '/save_bet.php',
    ['token', 'game_id', 'category_id', 'time_slot_id', 'play_type', 'betList'],
  ],
  [
    'getUserBitTransactions',
    '/get_user_bit_transactions.php',
    ['token', 'category_id', 'play_type', 'per_page', 'before_id'],
  ],
  ['resultList', '/result_list.php', ['token', 'category_id', 'play_type']],
  ['addMoneyRequest', '/add_money_request.php', ['token', 'txn', 'amount', 'payment_method']],
  [
    'getUserWithdrawalTransactions',
    '/get_user_withdrawal_transactions.php',
    ['token', 'per_page', 'before_id'],
  ],
  ['addWithdrawRequest', '/add_withdraw_request.php', ['token', 'amount', 'payment_method']],
  [
    'getUserDepositTransactions',
    '/get_user_deposit_transactions.php',
    ['token', 'per_page', 'before_id'],
  ],
  ['notificationList', '/notification_list.php', ['token', 'page', 'limit', 'mark_seen']],
  ['updateFcmToken', '/update_fcm_token.php', ['token', 'fcm_token']],
];

const lastRequest = () => server.current.requests[server.current.requests.length - 1];

test('the module offers exactly the 39 endpoint functions', () => {
  const names = Object.entries(endpoints)
    .filter(([, value]) => typeof value === 'function')
    .map(([name]) => name)
    .sort();
  // One checkApp, 15 token calls and 23 record calls make the 39. An export missing from both
  // tables, or listed twice, breaks the comparison.
  const listed = ['checkApp', ...TOKEN_CALLS.map(([n]) => n), ...RECORD_CALLS.map(([n]) => n)];
  expect(names).toEqual(listed.sort());
  expect(names).toHaveLength(39);
});

test.each(TOKEN_CALLS)('%s posts the bare token to %s', async (name, path) => {
  await call(name, 'tok-1');
  expect(server.current.requests).toHaveLength(1);
  expect(lastRequest()).toMatchObject({ method: 'POST', path, body: { token: 'tok-1' } });
  // `toMatchObject` lets surplus keys pass, inside the body too, so the key list is compared on
  // its own.
  expect(Object.keys(lastRequest().body as object)).toEqual(['token']);
});

test.each(RECORD_CALLS)('%s posts to %s exactly its fields', async (name, path, fields) => {
  await call(name, everything);
  expect(lastRequest().method).toBe('POST');
  expect(lastRequest().path).toBe(path);
  expect(lastRequest().body).toEqual(only(...fields));
  expect(lastRequest().headers['content-type']).toContain('application/json');
});

test('checkApp posts an empty token', async () => {
  await endpoints.checkApp();
  expect(lastRequest()).toMatchObject({ path: '/checkApp.php', body: { token: '' } });
  expect(Object.keys(lastRequest().body as object)).toEqual(['token']);
});

// Only undefined counts as absent. The cursor 0 and the empty fcm_token are falsy and must still
// be sent, null travels as null, and the missing inputOtp must not be filled in.
test.each([
  ['deposits with a text', () => endpoints.getUserDepositTransactions('tok-9'), { token: 'tok-9' }],
  [
    'deposits with a first-page record',
    () => endpoints.getUserDepositTransactions({ token: 'tok-9', per_page: 30 }),
    { token: 'tok-9', per_page: 30 },
  ],
  [
    'deposits with a cursor of 0',
    () => endpoints.getUserDepositTransactions({ token: 'tok-9', per_page: 30, before_id: 0 }),
    { token: 'tok-9', per_page: 30, before_id: 0 },
  ],
  ['withdrawals with null', () => endpoints.getUserWithdrawalTransactions(null), { token: null }],
  [
    'register without a code',
    () =>
      endpoints.register({
        name: 'Asha',
        phone: '9000000001',
        password: 'pw',
        device_token: 'dev',
        fcm_token: '',
      }),
    { name: 'Asha', phone: '9000000001', password: 'pw', device_token: 'dev', fcm_token: '' },
  ],
  [
    'a null field',
    () => endpoints.updateProfile({ token: null, name: 'Asha' }),
    { token: null, name: 'Asha' },
  ],
])('%s posts the given fields only', async (_case, send, body) => {
  await send();
  expect(lastRequest().body).toStrictEqual(body);
});

test('a token read as absent is left out of the body', async () => {
  await endpoints.dashboard(undefined);
  // The body is built as { token: undefined }, and JSON leaves out a key whose value is undefined,
  // so an empty object arrives.
  expect(lastRequest().body).toEqual({});
});

test("a caller's configuration reaches the client unchanged", async () => {
  await endpoints.dashboard('tok-1', { headers: { 'x-probe': 'yes' } });
  expect(lastRequest().headers['x-probe']).toBe('yes');
});

test("logoutSession keeps the caller's configuration and adds skipAuthRefresh, never on the wire", async () => {
  const reply = await endpoints.logoutSession('tok-1', {
    headers: { 'x-probe': 'yes' },
    timeout: 5000,
  });
  // The flag has to be on the request's configuration for the client to see it, and the 5000 shows
  // that adding it did not displace the caller's own settings.
  expect(reply.config).toMatchObject({ skipAuthRefresh: true, timeout: 5000 });
  expect(lastRequest().headers['x-probe']).toBe('yes');
  // Both sides are in lower case, so the flag would be found however a header name was cased.
  expect(JSON.stringify(lastRequest().headers).toLowerCase()).not.toContain('skipauthrefresh');
  expect(lastRequest().body).toEqual({ token: 'tok-1' });
});

test('the reply body arrives as data', async () => {
  server.current.script(() => ({ status: 200, body: { balance: '12.50', success: 1 } }));
  const reply = await endpoints.getWalletBalance('tok-1');
  expect(reply.status).toBe(200);
  expect(reply.data).toEqual({ balance: '12.50', success: 1 });
});
