/*
 * Answers the account calls of the local operator server, from login and sign-up to password
 * recovery, payout details and device reports. accountRoutes ties each path to a handler and to
 * who may call it: anyone, a signed-in user, or either. Handlers turn body fields into text, check
 * them, and only then change the shared world. Sign-up and recovery take several calls, and each
 * call leaves an entry in one of the world's maps for the next to find. Problems before sign-in
 * are answered with refuse, those on a signed-in account with fail and a status.
 */
import { randomBytes } from 'node:crypto';
import { MINUTE_MS } from './clock';
import { DEV_OTP } from './demo';
import { fail, ok, refuse, text, type JsonBody } from './http';
import { hashPassword, verifyPassword } from './passwords';
import { anyone, forUser, maybeUser, userData, type Ctx, type Route } from './route';
import { nextId, notify, type PayoutDetails, type User, type World } from './world';

/**
 * A code is already expired at the exact moment its time is up, and a resend starts a new ten
 * minutes.
 */
const CODE_TTL_MS = 10 * MINUTE_MS;
const RESET_TTL_MS = 15 * MINUTE_MS;
/**
 * After five wrong codes the sixth try is answered as expired, even if it is right, and a new code
 * has to be requested.
 */
const MAX_CODE_ATTEMPTS = 5;
const PASSWORD_MIN = 6;

/**
 * Ten digits with a first digit from 6 to 9, so 9123456780 passes and 5123456780 does not.
 */
const PHONE = /^[6-9]\d{9}$/;
/**
 * Letters of any script, with \p{M} for combining marks; without it, names in scripts such as
 * Devanagari that write vowels as marks would fail.
 */
const NAME = /^[\p{L}\p{M} .'-]+$/u;

const normaliseName = (name: string) => name.trim().replace(/\s+/g, ' ');

/**
 * Returns an empty string for a good name, as the other problem checks do, so they can be chained
 * with ||. Expects a normalised name, as the length counts its spaces.
 */
function nameProblem(name: string): string {
  if (name.length < 2 || name.length > 50) {
    return 'Please enter a valid name (2 to 50 letters).';
  }
  return NAME.test(name) ? '' : 'Name can have only letters and spaces.';
}

const passwordProblem = (password: string) =>
  password.length < PASSWORD_MIN ? `Password must be at least ${PASSWORD_MIN} characters.` : '';

/**
 * Returns the first problem found, so a short number is reported before a bad name. A registered
 * number is refused here, which createUser relies on.
 */
function signUpProblem(world: World, name: string, phone: string, password: string): string {
  if (!PHONE.test(phone)) {
    return 'Enter a valid 10-digit mobile number.';
  }
  if (world.phones.has(phone)) {
    return 'This mobile number is already registered. Please login.';
  }
  return nameProblem(name) || passwordProblem(password);
}

/**
 * Fills whatever a new user's payout leaves out, so each field is a string and can be compared
 * with an empty one.
 */
const EMPTY_PAYOUT: PayoutDetails = {
  bank_name: '',
  bank_ac: '',
  bank_ifsc: '',
  paytmNo: '',
  phoneNo: '',
  gpay: '',
};

/**
 * Enters the user in two maps, by id and by phone, that must stay in step. The phone has to be
 * free: a second user with it would take over the phone's entry and the first could no longer log
 * in.
 */
export function createUser(
  world: World,
  fields: { name: string; phone: string; passwordHash: string; payout?: Partial<PayoutDetails> },
): User {
  const user: User = {
    id: nextId(world, 'user'),
    name: fields.name,
    phone: fields.phone,
    passwordHash: fields.passwordHash,
    balance: 0,
    payout: { ...EMPTY_PAYOUT, ...fields.payout },
    pushTokens: [],
    devices: new Map(),
    lastSeenId: 0,
  };
  world.users.set(user.id, user);
  world.phones.set(user.phone, user.id);
  return user;
}

const userByPhone = (world: World, phone: string) => {
  const id = world.phones.get(phone);
  return id === undefined ? undefined : world.users.get(id);
};

/**
 * Keeps the five newest tokens, so a sixth pushes out the oldest. A token already known keeps its
 * place, and an empty one is ignored.
 */
function rememberPushToken(user: User, token: string): void {
  if (token && !user.pushTokens.includes(token)) {
    user.pushTokens = [...user.pushTokens, token].slice(-5);
  }
}

/**
 * Opens a new session and spreads its tokens into the top level of the reply, beside the user
 * record, so login, registration and a password change all answer in the same shape.
 */
function sessionReply(ctx: Ctx, user: User, message: string) {
  return ok({
    success: true,
    message,
    ...ctx.world.sessions.open(user.id),
    userData: userData(user),
  });
}

/**
 * The code goes to the log and not to a phone. The caller must store the returned entry, or there
 * is nothing to check a code against.
 */
function sendCode(ctx: Ctx): { code: string; expiresAt: number; attempts: number } {
  ctx.log(`one-time code sent; the development code is ${DEV_OTP}`);
  return { code: DEV_OTP, expiresAt: ctx.clock.now() + CODE_TTL_MS, attempts: 0 };
}

/** Checks a code in place: counts the attempt and forgets the code once used up. */
function takeCode(
  codes: Map<string, { code: string; expiresAt: number; attempts: number }>,
  phone: string,
  given: string,
  now: number,
): 'ok' | 'wrong' | 'expired' {
  const entry = codes.get(phone);
  // A missing, outdated or used-up code gets the same answer, and what is left of the entry is
  // dropped.
  if (!entry || entry.expiresAt <= now || entry.attempts >= MAX_CODE_ATTEMPTS) {
    codes.delete(phone);
    return 'expired';
  }
  if (entry.code !== given) {
    // The entry is the very object held in the map, so this count lasts until the next try.
    entry.attempts += 1;
    return 'wrong';
  }
  // A code works once; the same code sent again finds no entry and is answered as expired.
  codes.delete(phone);
  return 'ok';
}

function checkUser(body: JsonBody, ctx: Ctx) {
  const phone = text(body.phone);
  const { world } = ctx;
  // Looks at whether the fields are present, not at their values, so a sign-up form with an empty
  // name still goes on to the checks and gets a proper message.
  if (!('name' in body) && !('password' in body)) {
    // The resend form carries the phone alone.
    const pending = world.signups.get(phone);
    if (!pending) {
      return refuse('No sign-up is waiting for this number. Please register again.');
    }
    // Keeps the pending name and password hash but replaces the code, its expiry and the attempt
    // count, which starts again at 0.
    world.signups.set(phone, { ...pending, ...sendCode(ctx) });
    return ok({ success: true, message: 'OTP sent again to your mobile number.' });
  }
  const name = normaliseName(text(body.name));
  const password = text(body.password);
  const problem = signUpProblem(world, name, phone, password);
  if (problem) {
    return refuse(problem);
  }
  // Holds the hash and not the password while the sign-up waits. Asking again for the same number
  // replaces the earlier entry.
  world.signups.set(phone, { ...sendCode(ctx), name, passwordHash: hashPassword(password) });
  return ok({ success: true, message: 'OTP sent to your mobile number.' });
}

function register(body: JsonBody, ctx: Ctx) {
  const { world, clock } = ctx;
  const phone = text(body.phone);
  const name = normaliseName(text(body.name));
  const password = text(body.password);
  // Checked again because the account is built from this request's fields, and the number may have
  // been registered since the user check.
  const problem = signUpProblem(world, name, phone, password);
  if (problem) {
    return refuse(problem);
  }
  if ('inputOtp' in body) {
    const outcome = takeCode(world.signups, phone, text(body.inputOtp), clock.now());
    if (outcome !== 'ok') {
      return refuse(
        outcome === 'wrong' ? 'Invalid OTP.' : 'OTP expired. Please request a new one.',
      );
    }
  }
  // takeCode has already removed the entry when a code was given; this clears it when none was.
  world.signups.delete(phone);
  const user = createUser(world, { name, phone, passwordHash: hashPassword(password) });
  rememberPushToken(user, text(body.fcm_token));
  // Needs the new user's id, so it follows createUser.
  notify(
    world,
    user.id,
    'Welcome to Zantorix',
    'Add money to your wallet and play your first game.',
    clock.now(),
  );
  return sessionReply(ctx, user, 'Your account has been created.');
}

function login(body: JsonBody, ctx: Ctx) {
  const user = userByPhone(ctx.world, text(body.phone));
  // One answer for an unknown number and a wrong password, so numbers cannot be probed.
  if (!user || !verifyPassword(text(body.password), user.passwordHash)) {
    return refuse('Invalid mobile number or password.');
  }
  rememberPushToken(user, text(body.fcm_token));
  return sessionReply(ctx, user, 'Login successful.');
}

function forgotSendOtp(body: JsonBody, ctx: Ctx) {
  const phone = text(body.phone);
  if (!userByPhone(ctx.world, phone)) {
    return refuse('This mobile number is not registered.');
  }
  // A new request replaces the earlier code, so its wrong attempts no longer count.
  ctx.world.resetCodes.set(phone, sendCode(ctx));
  return ok({ success: true, message: 'OTP sent to your mobile number.' });
}

function verifyForgotOtp(body: JsonBody, ctx: Ctx) {
  const phone = text(body.phone);
  const outcome = takeCode(ctx.world.resetCodes, phone, text(body.otp), ctx.clock.now());
  if (outcome !== 'ok') {
    return refuse(outcome === 'wrong' ? 'Invalid OTP.' : 'OTP expired. Please request a new one.');
  }
  // 24 random bytes make a text of 32 characters without padding.
  const resetToken = randomBytes(24).toString('base64url');
  // The phone is stored with the token so that it can reset only the account whose code was
  // checked.
  ctx.world.resetTokens.set(resetToken, { phone, expiresAt: ctx.clock.now() + RESET_TTL_MS });
  return ok({ success: true, message: 'OTP verified.', reset_token: resetToken });
}

function updateForgotPassword(body: JsonBody, ctx: Ctx) {
  const { world } = ctx;
  const phone = text(body.phone);
  const grant = world.resetTokens.get(text(body.reset_token));
  const user = userByPhone(world, phone);
  // An unknown token, another number's token and an outdated one get the same answer.
  if (!grant || grant.phone !== phone || grant.expiresAt <= ctx.clock.now() || !user) {
    return refuse('This reset request has expired. Please start again.');
  }
  const password = text(body.password);
  const problem =
    passwordProblem(password) ||
    (password !== text(body.password_confirmation)
      ? 'The password and confirmation password do not match'
      : '');
  if (problem) {
    return refuse(problem);
  }
  // Spent only after the password checks, so a mistyped confirmation can be corrected with the
  // same token.
  world.resetTokens.delete(text(body.reset_token));
  user.passwordHash = hashPassword(password);
  // Anyone still signed in with the old password has to log in again.
  world.sessions.endAll(user.id);
  return ok({ success: true, message: 'Your password has been reset. Please login.' });
}

function refreshToken(body: JsonBody, ctx: Ctx) {
  const renewed = ctx.world.sessions.refresh(body.refresh_token);
  // A renewed session whose user no longer exists is refused like a bad refresh token.
  const user = renewed && ctx.world.users.get(renewed.userId);
  if (!renewed || !user) {
    // The code differs from the TOKEN_INVALID of an ended access token, so the client can tell a
    // failed renewal from a call that may be worth renewing.
    return fail(401, 'Session expired. Please login again.', { code: 'REFRESH_INVALID' });
  }
  return ok({
    success: true,
    message: 'Session renewed.',
    ...renewed.grant,
    userData: userData(user),
  });
}

/**
 * Tried in this order, and the first broken rule gives the message. The bank name has no rule and
 * is stored as typed, apart from outer spaces.
 */
const PAYOUT_RULES: [keyof PayoutDetails, RegExp, string][] = [
  ['bank_ac', /^\d{9,18}$/, 'Enter a valid bank account number (9 to 18 digits).'],
  ['bank_ifsc', /^[A-Z]{4}0[A-Z0-9]{6}$/, 'Enter a valid IFSC code, such as ABCD0123456.'],
  ['phoneNo', /^\d{10}$/, 'Enter a valid 10-digit PhonePe number.'],
  ['gpay', /^\d{10}$/, 'Enter a valid 10-digit Gpay number.'],
  ['paytmNo', /^\d{10}$/, 'Enter a valid 10-digit Paytm number.'],
];

export const accountRoutes: Record<string, Route> = {
  '/login.php': anyone(login),
  '/checkUser.php': anyone(checkUser),
  '/register.php': anyone(register),
  '/forgot_send_otp.php': anyone(forgotSendOtp),
  '/verify_forgot_otp.php': anyone(verifyForgotOtp),
  '/update_forgot_password.php': anyone(updateForgotPassword),
  '/refresh_token.php': anyone(refreshToken),
  '/logout.php': forUser((_body, { world, token }) => {
    // Ends the session of this token alone, so the account stays signed in on other phones.
    world.sessions.end(token);
    return ok({ success: true, message: 'Logged out.' });
  }),
  '/update_profile.php': forUser((body, { user }) => {
    const name = normaliseName(text(body.name));
    const problem = nameProblem(name);
    if (problem) {
      return fail(422, problem);
    }
    user.name = name;
    return ok({
      success: true,
      message: 'Profile updated successfully.',
      userData: userData(user),
    });
  }),
  '/change_password.php': forUser((body, ctx) => {
    const { user, world } = ctx;
    const next = text(body.new_password);
    if (!verifyPassword(text(body.old_password), user.passwordHash)) {
      return fail(422, 'Your current password is incorrect.');
    }
    // The first problem wins: too short, then not confirmed, then unchanged. The old password in
    // the request can stand for the stored one because it has just been verified against the hash.
    const problem =
      passwordProblem(next) ||
      (next !== text(body.password_confirmation)
        ? 'The password and confirmation password do not match'
        : '') ||
      (next === text(body.old_password)
        ? 'New password must be different from the current one.'
        : '');
    if (problem) {
      return fail(422, problem);
    }
    user.passwordHash = hashPassword(next);
    // Every other phone signed in to this account is signed out; this one gets a fresh session.
    world.sessions.endAll(user.id);
    // Must follow endAll, which would otherwise end the new session too.
    return sessionReply(ctx, user, 'Your password has been changed successfully.');
  }),
  '/get_bankac_details.php': forUser((_body, { user }) =>
    ok({
      success: true,
      bankName: user.payout.bank_name,
      bankAc: user.payout.bank_ac,
      bankIfsc: user.payout.bank_ifsc,
      paytmNo: user.payout.paytmNo,
      phoneNo: user.payout.phoneNo,
      gpay: user.payout.gpay,
    }),
  ),
  '/update_bankac_request.php': forUser((body, { user }) => {
    // Cleaned before the rules run, so " cnrb0004321 " passes as CNRB0004321 although the rule
    // accepts capitals only.
    const next: PayoutDetails = {
      bank_name: text(body.bank_name).trim(),
      bank_ac: text(body.bank_ac).trim(),
      bank_ifsc: text(body.bank_ifsc).trim().toUpperCase(),
      paytmNo: text(body.paytmNo).trim(),
      phoneNo: text(body.phoneNo).trim(),
      gpay: text(body.gpay).trim(),
    };
    // An empty field skips its rule, which lets a player clear a number or leave it out.
    const broken = PAYOUT_RULES.find(
      ([field, rule]) => next[field] !== '' && !rule.test(next[field]),
    );
    if (broken) {
      return fail(422, broken[2]);
    }
    // Replaces the whole record and does not merge, so the request must carry the details that are
    // to stay.
    user.payout = next;
    return ok({ success: true, message: 'Your payout details have been saved.' });
  }),
  '/setDeviceDetails.php': maybeUser((body, { world, user }) => {
    // Copied first, so that taking the access token out of the stored report leaves the request
    // body as it was.
    const report = { ...body };
    delete report.token;
    const deviceId = text(report.deviceId) || 'unknown';
    // Reports are kept per device id, under the user or, before sign-in, in the shared map; a
    // newer report replaces the one with the same id.
    (user ? user.devices : world.anonymousDevices).set(deviceId, report);
    return ok({ success: true, message: 'Device details saved.' });
  }),
  '/update_fcm_token.php': forUser((body, { user }) => {
    const token = text(body.fcm_token);
    if (!token) {
      return fail(422, 'The push token is missing.');
    }
    rememberPushToken(user, token);
    return ok({ success: true, message: 'Push token saved.' });
  }),
};
