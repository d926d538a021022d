/*
 * Turns each server endpoint into a typed function that posts a body through the shared HTTP
 * client. Three factories bind a path and return the function callers use: one wraps a bare token,
 * one copies a fixed list of fields out of a record, and one accepts either form. `checkApp` and
 * `logoutSession` are written out because they need a fixed token and an extra client flag.
 * Callers pass the token in, and the client's promise goes back to them as it is, so a failed call
 * rejects at the caller.
 */
import type { AxiosRequestConfig, AxiosResponse } from 'axios';
import httpClient from './httpClient';

/** The stored access token as it was read; null when none is stored. */
export type AccessToken = string | null | undefined;

/** A request record: only the named fields are sent, and an absent one is left out. */
export type RequestFields<K extends string> = { readonly [P in K]?: unknown };

/** A reply body as the server sent it; read its fields with narrow readers. */
export type ApiReply = Record<string, unknown>;

/**
 * The whole axios response rather than the body alone: callers read the body from `data` and can
 * still see the status and configuration.
 */
export type ApiResponse = AxiosResponse<ApiReply>;

type Config = AxiosRequestConfig;

/**
 * Walks the field list, not the record's own keys, so surplus properties are never posted. With
 * the fields token and name, { token: null, name: 'A', x: 1 } gives { token: null, name: 'A' }.
 */
function pick<K extends string>(
  request: RequestFields<K>,
  fields: readonly K[],
): Partial<Record<K, unknown>> {
  const body: Partial<Record<K, unknown>> = {};
  for (const field of fields) {
    // Compares with undefined instead of testing truthiness: null, 0, '' and false are values to
    // send, and a before_id of 0 would otherwise be lost.
    if (request[field] !== undefined) {
      body[field] = request[field];
    }
  }
  return body;
}

function tokenCall(path: string) {
  return (token: AccessToken, config?: Config): Promise<ApiResponse> =>
    httpClient.post(path, { token }, config);
}

/**
 * K is inferred from the list as a union of its names, so the one list both types the request and
 * filters it at run time.
 */
function recordCall<const K extends string>(path: string, fields: readonly K[]) {
  return (request: RequestFields<K>, config?: Config): Promise<ApiResponse> =>
    httpClient.post(path, pick(request, fields), config);
}

// The paged histories take either a bare token or a page request.
function tokenOrPageCall(path: string) {
  // Without `as const` the element type would widen to string, and the request type below would
  // accept any key.
  const fields = ['token', 'per_page', 'before_id'] as const;
  // `typeof null` is 'object', so the null check is what sends a null token down the bare-token
  // branch; without it `pick` would read a field of null and throw.
  return (
    request: AccessToken | RequestFields<(typeof fields)[number]>,
    config?: Config,
  ): Promise<ApiResponse> =>
    httpClient.post(
      path,
      typeof request === 'object' && request !== null ? pick(request, fields) : { token: request },
      config,
    );
}

export const checkApp = (config?: Config): Promise<ApiResponse> =>
  httpClient.post('/checkApp.php', { token: '' }, config);

export const getUser = tokenCall('/user.php');

export const setDeviceDetails = recordCall('/setDeviceDetails.php', [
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
]);

export const login = recordCall('/login.php', ['phone', 'password', 'device_token', 'fcm_token']);

export const checkUserRegister = recordCall('/checkUser.php', [
  'name',
  'phone',
  'password',
  'device_token',
]);

export const checkUserResend = recordCall('/checkUser.php', ['phone']);

/**
 * A request without inputOtp is valid too; its key is then left out of the body.
 */
export const register = recordCall('/register.php', [
  'name',
  'phone',
  'password',
  'device_token',
  'fcm_token',
  'inputOtp',
]);

export const forgotSendOtp = recordCall('/forgot_send_otp.php', ['phone']);

export const verifyForgotOtp = recordCall('/verify_forgot_otp.php', ['phone', 'otp']);

export const updateForgotPassword = recordCall('/update_forgot_password.php', [
  'phone',
  'password',
  'password_confirmation',
  'reset_token',
]);

export const dashboard = tokenCall('/dashboard.php');

export const getWalletBalance = tokenCall('/get_wallet_balance.php');

export const getContact = tokenCall('/get_contact.php');

export const getBankAccountDetails = tokenCall('/get_bankac_details.php');

export const updateBankAccountRequest = recordCall('/update_bankac_request.php', [
  'token',
  'bank_name',
  'bank_ac',
  'bank_ifsc',
  'paytmNo',
  'phoneNo',
  'gpay',
]);

export const updateProfile = recordCall('/update_profile.php', ['token', 'name']);

export const changePassword = recordCall('/change_password.php', [
  'token',
  'old_password',
  'new_password',
  'password_confirmation',
]);

export const gameWiseTimeList = recordCall('/game_wise_time_list.php', ['token', 'category_id']);

export const checkAvailableGame = recordCall('/check_available_game.php', [
  'token',
  'game_id',
  'category_id',
  'time_slot_id',
]);

export const cpResult = recordCall('/cp_result.php', ['token', 'cp_digit', 'amount']);

export const cpDigitList = tokenCall('/cp_digits.php');

export const saveBet = recordCall('/save_bet.php', [
  'token',
  'game_id',
  'category_id',
  'time_slot_id',
  'play_type',
  'betList',
]);

export const userResultCategoryList = tokenCall('/user_result_categoty_list.php');

export const getUserBitTransactions = recordCall('/get_user_bit_transactions.php', [
  'token',
  'category_id',
  'play_type',
  'per_page',
  'before_id',
]);

export const resultList = recordCall('/result_list.php', ['token', 'category_id', 'play_type']);

export const getTimeTableList = tokenCall('/get_time_table_list.php');

export const gameRule = tokenCall('/game_rule.php');

export const getDeposit = tokenCall('/get_deposit.php');

export const addMoneyRequest = recordCall('/add_money_request.php', [
  'token',
  'txn',
  'amount',
  'payment_method',
]);

export const getUserWithdrawalTransactions = tokenOrPageCall(
  '/get_user_withdrawal_transactions.php',
);

export const addWithdrawRequest = recordCall('/add_withdraw_request.php', [
  'token',
  'amount',
  'payment_method',
]);

export const getUserTransactions = tokenCall('/get_user_transactions.php');

export const getUserDepositTransactions = tokenOrPageCall('/get_user_deposit_transactions.php');

/**
 * The flag comes after the spread, so a caller's configuration cannot switch it off. With it set,
 * a refused logout reaches the caller instead of starting a token renewal.
 */
export const logoutSession = (token: AccessToken, config?: Config): Promise<ApiResponse> =>
  httpClient.post('/logout.php', { token }, { ...config, skipAuthRefresh: true });

export const notificationList = recordCall('/notification_list.php', [
  'token',
  'page',
  'limit',
  'mark_seen',
]);

export const notificationUnseenCount = tokenCall('/notification_unseen_count.php');

export const updateFcmToken = recordCall('/update_fcm_token.php', ['token', 'fcm_token']);

export const homeStatus = tokenCall('/home_status.php');

export const withdrawInfo = tokenCall('/withdraw_info.php');
