/*
 * Calls the local operator server through the app's own endpoint functions and checks the account
 * side of it, from login and registration to payout details and logout. The app's client keeps its
 * session in the session store, so a test that receives a new grant saves it before going on with
 * the new token. rawCall goes round that client, which lets a test see the plain 401 for an ended
 * session. Refusals come in two shapes: sign-in, sign-up and recovery answer with success false,
 * while calls on a signed-in account fail with status 422.
 */
import axios from 'axios';
import { failureOf, setUpOperatorServer } from '../jest/operatorServer';
import {
  changePassword,
  checkUserRegister,
  checkUserResend,
  dashboard,
  forgotSendOtp,
  getBankAccountDetails,
  getUser,
  login,
  logoutSession,
  register,
  setDeviceDetails,
  updateBankAccountRequest,
  updateFcmToken,
  updateForgotPassword,
  updateProfile,
  verifyForgotOtp,
} from '../src/services/endpoints';
import { getAccessToken, saveSession } from '../src/services/sessionStore';
import { DEMO_PLAYER, DEV_OTP } from './demo';

/**
 * Several tests register the same new number or change the demo password, so each one counts on
 * starting from untouched accounts.
 */
const op = setUpOperatorServer();
/**
 * Passes every sign-up rule as it stands: ten digits starting with 9, an eight-character password
 * and a name of letters and a space. The refusal cases change one field, so the message can come
 * from that field alone.
 */
const NEW_PLAYER = {
  name: 'Asha Rao',
  phone: '9123456780',
  password: 'secret12',
  device_token: 'dev-1',
};

/** A call from another phone, outside the app's stored session. */
const rawCall = (path: string, body: Record<string, unknown>) =>
  axios.post(`${op.url()}/m_api${path}`, body, { validateStatus: () => true });

describe('login', () => {
  test('the demo player gets a session grant with the user record', async () => {
    const { data } = await login({ ...DEMO_PLAYER, device_token: 'dev-1', fcm_token: 'push-1' });
    expect(data).toMatchObject({
      success: true,
      token: expect.any(String),
      refresh_token: expect.any(String),
      userData: { user_id: expect.any(Number), name: DEMO_PLAYER.name, phone: DEMO_PLAYER.phone },
    });
    // The grant carries the same token under two names, and the two must agree.
    expect(data.access_token).toBe(data.token);
  });

  test.each([
    ['a wrong password', DEMO_PLAYER.phone, 'not-it'],
    ['an unknown number', '9000000009', DEMO_PLAYER.password],
  ])('%s is refused with success false and one message', async (_case, phone, password) => {
    const reply = await login({ phone, password, device_token: 'd', fcm_token: '' });
    expect(reply.status).toBe(200);
    // The whole reply is compared, and it is the same for both cases, so a caller cannot tell an
    // unknown number from a wrong password.
    expect(reply.data).toEqual({ success: false, message: 'Invalid mobile number or password.' });
  });
});

describe('registration', () => {
  test('the user check then the registration without a code sign the new player in', async () => {
    // Leaves a pending sign-up for the number; the registration below carries no inputOtp and
    // still succeeds.
    const check = await checkUserRegister(NEW_PLAYER);
    expect(check.data).toMatchObject({ success: true, message: expect.any(String) });
    const { data } = await register({ ...NEW_PLAYER, fcm_token: '' });
    expect(data).toMatchObject({
      success: true,
      token: expect.any(String),
      refresh_token: expect.any(String),
      userData: { name: NEW_PLAYER.name, phone: NEW_PLAYER.phone },
    });
    // The client works from the stored session, so the new player's grant has to be there before
    // the dashboard call.
    await saveSession(data);
    expect((await dashboard(data.token as string)).data.balance).toBe(0);
    // Logging in again shows that the account and its password were kept, not just the session
    // from the registration.
    const again = await login({ ...NEW_PLAYER, fcm_token: '' });
    expect(again.data.success).toBe(true);
  });

  test.each([
    [
      'a registered number',
      { phone: DEMO_PLAYER.phone },
      'This mobile number is already registered. Please login.',
    ],
    ['a short number', { phone: '98765' }, 'Enter a valid 10-digit mobile number.'],
    ['a short password', { password: 'abc' }, 'Password must be at least 6 characters.'],
    ['a name with digits', { name: 'R2D2' }, 'Name can have only letters and spaces.'],
  ])('the user check refuses %s', async (_case, change, message) => {
    // The change is spread last and so replaces the good value, as in a phone of "98765" with the
    // name and password still valid.
    const { data } = await checkUserRegister({ ...NEW_PLAYER, ...change });
    expect(data).toEqual({ success: false, message });
  });

  test('with a code: resend, a wrong code, then the development code', async () => {
    await checkUserRegister(NEW_PLAYER);
    // Sends the phone alone, which the server takes as a resend, and a resend needs the sign-up
    // made by the call before it.
    expect((await checkUserResend({ phone: NEW_PLAYER.phone })).data.success).toBe(true);
    // A wrong code uses one of the allowed attempts but keeps the sign-up, so the right code still
    // works on the next call.
    const wrong = await register({ ...NEW_PLAYER, fcm_token: '', inputOtp: '000000' });
    expect(wrong.data).toEqual({ success: false, message: 'Invalid OTP.' });
    const right = await register({ ...NEW_PLAYER, fcm_token: '', inputOtp: DEV_OTP });
    expect(right.data.success).toBe(true);
  });

  test('a resend without a sign-up in progress is refused', async () => {
    // No user check came first for this number, so there is nothing to send a code for.
    const { data } = await checkUserResend({ phone: '9000000009' });
    expect(data.success).toBe(false);
    expect(data.message).toEqual(expect.any(String));
  });
});

describe('password recovery', () => {
  test('code, reset token and new password; the old password and the old sessions end', async () => {
    // Opened before the reset, so that the end of the test can show that the reset closed it.
    const oldToken = await op.signIn();
    expect((await forgotSendOtp({ phone: DEMO_PLAYER.phone })).data.success).toBe(true);
    // This first try must fail without using up the code, which the next call gives correctly.
    expect((await verifyForgotOtp({ phone: DEMO_PLAYER.phone, otp: '111111' })).data).toEqual({
      success: false,
      message: 'Invalid OTP.',
    });
    const verified = await verifyForgotOtp({ phone: DEMO_PLAYER.phone, otp: DEV_OTP });
    const resetToken = verified.data.reset_token;
    expect(resetToken).toEqual(expect.any(String));
    // The mismatch is refused before the reset token is spent, so the same token serves for the
    // good request below.
    const mismatch = await updateForgotPassword({
      phone: DEMO_PLAYER.phone,
      password: 'brand-new',
      password_confirmation: 'brand-newer',
      reset_token: resetToken,
    });
    expect(mismatch.data.message).toBe('The password and confirmation password do not match');
    const reset = await updateForgotPassword({
      phone: DEMO_PLAYER.phone,
      password: 'brand-new',
      password_confirmation: 'brand-new',
      reset_token: resetToken,
    });
    expect(reset.data.success).toBe(true);

    // Both halves are needed: the old password must stop working and the new one must start.
    expect((await login({ ...DEMO_PLAYER, fcm_token: '' })).data.success).toBe(false);
    expect(
      (await login({ ...DEMO_PLAYER, password: 'brand-new', fcm_token: '' })).data.success,
    ).toBe(true);
    // The app's client cannot renew the ended session: the call fails and the session is gone.
    expect((await failureOf(dashboard(oldToken))).status).toBe(401);
    expect(await getAccessToken()).toBeNull();
  });

  test('an unregistered number gets no code', async () => {
    const { data } = await forgotSendOtp({ phone: '9000000009' });
    expect(data).toEqual({ success: false, message: 'This mobile number is not registered.' });
  });

  test('a reset token works once', async () => {
    await forgotSendOtp({ phone: DEMO_PLAYER.phone });
    // The code is spent here and traded for the reset token, which is then the only thing the
    // reset asks for besides the phone.
    const { reset_token } = (await verifyForgotOtp({ phone: DEMO_PLAYER.phone, otp: DEV_OTP }))
      .data;
    const reset = {
      phone: DEMO_PLAYER.phone,
      password: 'pass-one',
      password_confirmation: 'pass-one',
      reset_token,
    };
    expect((await updateForgotPassword(reset)).data.success).toBe(true);
    // The identical request fails the second time, well inside the token's lifetime, because the
    // first success removed it.
    expect((await updateForgotPassword(reset)).data.success).toBe(false);
  });
});

describe('profile', () => {
  test('a name change is normalised and shows in the user record', async () => {
    const token = await op.signIn();
    // The outer spaces go and the inner run of three becomes one, so "  Demo   Star " is stored as
    // "Demo Star".
    const { data } = await updateProfile({ token, name: '  Demo   Star ' });
    expect(data).toMatchObject({
      message: 'Profile updated successfully.',
      userData: { name: 'Demo Star' },
    });
    // Reads the user back, as the reply alone would not show that the name was stored.
    expect((await getUser(token)).data.userData).toMatchObject({ name: 'Demo Star' });
  });

  test('a name with a digit is refused with a message', async () => {
    const token = await op.signIn();
    // The name is long enough, so it is the digits that break the rule. The refusal is an HTTP
    // error here, which failureOf catches.
    const refused = await failureOf(updateProfile({ token, name: 'Agent 47' }));
    expect(refused).toEqual({
      status: 422,
      data: { success: false, message: 'Name can have only letters and spaces.' },
    });
  });

  test('a password change grants a new session and signs the other phones out', async () => {
    // This grant is not saved to the session store, so it plays the part of a second phone on the
    // same account.
    const otherPhone = (await login({ ...DEMO_PLAYER, fcm_token: '' })).data.token;
    const token = await op.signIn();
    const { data } = await changePassword({
      token,
      old_password: DEMO_PLAYER.password,
      new_password: 'changed-1',
      password_confirmation: 'changed-1',
    });
    expect(data).toMatchObject({
      message: 'Your password has been changed successfully.',
      token: expect.any(String),
      refresh_token: expect.any(String),
      userData: { phone: DEMO_PLAYER.phone },
    });
    // The change ended the session the client was using, so the new grant must replace it before
    // the next call.
    await saveSession(data);
    expect((await dashboard(data.token as string)).status).toBe(200);
    // The token that made the change ends as well as the other phone's. Raw calls show the 401
    // itself, with no renewal by the client in between.
    for (const ended of [otherPhone, token]) {
      const reply = await rawCall('/dashboard.php', { token: ended });
      expect([reply.status, reply.data.code]).toEqual([401, 'TOKEN_INVALID']);
    }
    expect(
      (await login({ ...DEMO_PLAYER, password: 'changed-1', fcm_token: '' })).data.success,
    ).toBe(true);
  });

  // The last two cases change the confirmation too. The server compares the two entries before it
  // looks for a repeated password, so a differing confirmation would bring the mismatch message
  // instead.
  test.each([
    [
      'a wrong current password',
      { old_password: 'nope-nope' },
      'Your current password is incorrect.',
    ],
    [
      'a short new password',
      { new_password: 'abc', password_confirmation: 'abc' },
      'Password must be at least 6 characters.',
    ],
    [
      'the same password again',
      { new_password: DEMO_PLAYER.password, password_confirmation: DEMO_PLAYER.password },
      'New password must be different from the current one.',
    ],
  ])('a password change with %s is refused', async (_case, change, message) => {
    const token = await op.signIn();
    // The change comes last in the request, so it overrides the otherwise valid fields.
    const refused = await failureOf(
      changePassword({
        token,
        old_password: DEMO_PLAYER.password,
        new_password: 'changed-1',
        password_confirmation: 'changed-1',
        ...change,
      }),
    );
    expect(refused).toEqual({ status: 422, data: { success: false, message } });
  });
});

describe('payout details', () => {
  test('are read in camel case and saved from the snake-case request', async () => {
    const token = await op.signIn();
    // The demo account starts with its own phone as PhonePe and Gpay number and with no Paytm
    // number.
    expect((await getBankAccountDetails(token)).data).toMatchObject({
      bankName: expect.any(String),
      bankAc: expect.any(String),
      bankIfsc: expect.any(String),
      paytmNo: '',
      phoneNo: DEMO_PLAYER.phone,
      gpay: DEMO_PLAYER.phone,
    });
    // The lower-case IFSC code is stored in capitals, and the empty phoneNo clears the PhonePe
    // number without being checked as a number.
    const saved = await updateBankAccountRequest({
      token,
      bank_name: 'Canara Bank',
      bank_ac: '5566778899',
      bank_ifsc: 'cnrb0004321',
      paytmNo: '9988776655',
      phoneNo: '',
      gpay: '9988776655',
    });
    expect(saved.data.message).toEqual(expect.any(String));
    // The request says bank_ac where this reply says bankAc, so reading back checks that the two
    // sets of names are matched up field by field.
    expect((await getBankAccountDetails(token)).data).toMatchObject({
      bankName: 'Canara Bank',
      bankAc: '5566778899',
      bankIfsc: 'CNRB0004321',
      paytmNo: '9988776655',
      phoneNo: '',
      gpay: '9988776655',
    });
  });

  test('a malformed IFSC code is refused and nothing is saved', async () => {
    const token = await op.signIn();
    // "XYZ" lacks the fourth letter, the zero and the six characters after it that the rule asks
    // for.
    const refused = await failureOf(updateBankAccountRequest({ token, bank_ifsc: 'XYZ' }));
    expect(refused.status).toBe(422);
    expect(refused.data.message).toBe('Enter a valid IFSC code, such as ABCD0123456.');
    // The check comes before the save, so the stored code must be untouched.
    expect((await getBankAccountDetails(token)).data.bankIfsc).not.toBe('XYZ');
  });
});

describe('device and push reports', () => {
  test('the device report is taken before and after sign-in', async () => {
    const report = { width: 390, height: 844, deviceId: 'dev-1', brand: 'web', apiLevel: 34 };
    // At this point no one is signed in; the server accepts the report without a user and keeps it
    // by device.
    expect((await setDeviceDetails({ token: null, ...report })).status).toBe(200);
    const token = await op.signIn();
    expect((await setDeviceDetails({ token, ...report })).status).toBe(200);
  });

  test('the push token report needs a token to store', async () => {
    const token = await op.signIn();
    expect((await updateFcmToken({ token, fcm_token: 'push-2' })).status).toBe(200);
    // An empty push token is refused, even though login and registration accept one and simply
    // store nothing.
    expect((await failureOf(updateFcmToken({ token, fcm_token: '' }))).status).toBe(422);
  });
});

test('logout ends the session on the server', async () => {
  const token = await op.signIn();
  expect((await logoutSession(token)).status).toBe(200);
  // Uses the token directly, since the question is whether the server still accepts it and not
  // what the client does after a logout.
  const after = await rawCall('/dashboard.php', { token });
  expect([after.status, after.data.code]).toEqual([401, 'TOKEN_INVALID']);
});
