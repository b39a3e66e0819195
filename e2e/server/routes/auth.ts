/*
 * Signs users in, registers them and resets forgotten passwords, with test hooks that read codes
 * and force expiry. The flows share the state behind `authData`: sent codes, failure counts,
 * verified numbers, reset tokens and biometric keys. Registration runs generate, validate,
 * register, and recovery runs request, verify, reset; each step needs what the one before it left.
 * Sign-in checks the lock, then the secret, then the device, and on an unknown device takes two
 * posts: one that triggers a code and one that repeats the credentials with it.
 */
import crypto from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { failure, type SeedUser, type ServerContext } from '../context';
import {
  CODE_TTL_MS,
  LOCK_MS,
  MAX_FAILURES,
  RESET_TOKEN_TTL_MS,
  authData,
  biometricSignatureValid,
  type SentCode,
} from '../seed/auth';

const MOBILE = /^9[678]\d{8}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * The two lookaheads demand a letter and a digit anywhere in six or more characters: `abc123`
 * passes, `abcdef` does not.
 */
const PASSWORD = /^(?=.*[A-Za-z])(?=.*\d).{6,}$/;
const NO_ACCOUNT = 'No user found to reset the password';

type Body = Record<string, unknown>;
/**
 * Missing and mistyped fields both become the empty text, so the handlers have one case to test.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Sign-in (password, PIN, biometric signature, new-device code, lock), registration and recovery. */
export default function register(app: FastifyInstance, ctx: ServerContext) {
  const auth = () => authData(ctx.db);

  const sendCode = (mobile: string, purpose: SentCode['purpose']) => {
    // The upper bound is exclusive, so the number fits five digits; padding keeps the length, as
    // 42 becomes "00042".
    const code = String(crypto.randomInt(0, 100000)).padStart(5, '0');
    auth().codes.push({ mobile, purpose, code, expiresAt: Date.now() + CODE_TTL_MS, used: false });
  };

  /** Takes the newest live code of that purpose when it matches; older codes are void. */
  const takeCode = (purpose: SentCode['purpose'], code: string, mobile?: string) => {
    const live = auth().codes.filter(
      (c) => c.purpose === purpose && !c.used && c.expiresAt > Date.now() && (mobile === undefined || c.mobile === mobile),
    );
    // Without a number, the code itself has to find its entry among all live ones. With a number,
    // only the last sent counts: after 11111 and then 22222, 11111 is refused while 22222 is live.
    const match = mobile === undefined ? live.find((c) => c.code === code) : live.at(-1);
    if (!match || match.code !== code) return null;
    match.used = true;
    return match;
  };

  const session = (user: SeedUser) => ({ ...ctx.issueToken(user.id), user: user.record });

  // Unlike the `refuse` in `payments.ts`, this one sends a reply and does not throw, so callers
  // must return its result to stop. `code` is the HTTP status, `status` the number inside the
  // body.
  const refuse = (reply: FastifyReply, code: number, status: number, message: string) =>
    reply.code(code).send(failure(message, { status }));

  /** A wrong secret counts toward the lock; the fifth in a row locks the account. */
  const countFailure = (user: SeedUser, reply: FastifyReply) => {
    const entry = auth().failures.get(user.id) ?? { count: 0, lockedUntil: 0 };
    entry.count += 1;
    if (entry.count >= MAX_FAILURES) {
      // Starting again from zero gives the user a full set of tries once the lock runs out;
      // otherwise the next single mistake would lock the account again.
      entry.count = 0;
      entry.lockedUntil = Date.now() + LOCK_MS;
    }
    auth().failures.set(user.id, entry);
    // The failure that sets the lock is already answered with 423, not with the ordinary 422.
    return entry.lockedUntil > Date.now()
      ? refuse(reply, 423, 3006, 'Too many failed attempts. Please try again after 15 minutes.')
      : refuse(reply, 422, 3001, 'The credentials you entered are incorrect.');
  };

  const secretMatches = (user: SeedUser, body: Body) => {
    // A PIN in the body decides alone, and the password is then not looked at. A user with no PIN
    // set cannot match.
    if (typeof body.pin === 'string') return user.pin !== null && body.pin === user.pin;
    return typeof body.password === 'string' && body.password === user.password;
  };

  const signatureMatches = (user: SeedUser, body: Body) =>
    biometricSignatureValid(auth().biometricKeys.get(user.id), body.payload, body.signature);

  app.post('/api/v2/login', async (req: FastifyRequest, reply) => {
    const body = (req.body ?? {}) as Body;
    const identifier = text(body.mobile_no) || text(body.email);
    const user = identifier ? ctx.findUser(identifier) : undefined;
    if (!user) return refuse(reply, 422, 3001, 'The credentials you entered are incorrect.');

    const lock = auth().failures.get(user.id);
    // Tested before the secret, so even the right password is refused until the lock ends.
    if (lock && lock.lockedUntil > Date.now()) {
      return refuse(reply, 423, 3006, 'Too many failed attempts. Please try again after 15 minutes.');
    }
    const biometric = typeof body.signature === 'string';
    // A failed signature leaves the failure count alone; only a wrong PIN or password adds to it.
    if (biometric ? !signatureMatches(user, body) : !secretMatches(user, body)) {
      return biometric
        ? refuse(reply, 422, 3002, 'Biometric verification failed. Please sign in with your password.')
        : countFailure(user, reply);
    }
    // Clearing the entry makes the count one of failures in a row. It happens before the device
    // check, so a wrong code afterwards does not bring the count back.
    auth().failures.delete(user.id);

    const xid = text(req.headers.xid);
    // A request without an `xid` header counts as an unknown device unless the user is in
    // `trustedEverywhere`.
    const knownDevice = auth().trustedEverywhere.has(user.id) || (xid !== '' && user.devices.includes(xid));
    if (!knownDevice) {
      if (typeof body.otp !== 'string') {
        sendCode(user.record.mobile_no, 'login');
        return refuse(reply, 422, 3010, 'A verification code has been sent to your mobile number.');
      }
      if (!takeCode('login', body.otp, user.record.mobile_no)) {
        return refuse(reply, 422, 3011, 'The OTP code is invalid or has expired.');
      }
      // Remembered only once the code is accepted, so the next sign-in from this device skips the
      // code.
      if (xid !== '') user.devices.push(xid);
    }
    return session(user);
  });

  app.post('/api/otp/mobile/generate', async (req, reply) => {
    const mobile = text((req.body as Body | undefined)?.mobile_no);
    if (!MOBILE.test(mobile)) return reply.code(422).send({ errors: { mobile_no: ['The mobile number is invalid.'] } });
    const owner = ctx.findUser(mobile);
    // An account whose number is still unverified may ask for a code; validating it then fills in
    // `phone_verified_at`.
    if (owner && owner.record.phone_verified_at) {
      return reply.code(422).send({ errors: { mobile_no: ['The mobile number has already been taken.'] } });
    }
    sendCode(mobile, 'register');
    return { message: 'OTP has been sent to your mobile number.' };
  });

  app.post('/api/otp/mobile/validate', async (req, reply) => {
    const body = (req.body ?? {}) as Body;
    const mobile = text(body.mobile_no);
    if (!takeCode('register', text(body.code), mobile)) {
      return reply.code(422).send(failure('The OTP code is invalid or has expired.'));
    }
    // The value is a deadline, twice a code's lifetime from now, by which registration must be
    // sent.
    auth().verifiedMobiles.set(mobile, Date.now() + CODE_TTL_MS * 2);
    const owner = ctx.findUser(mobile);
    if (owner) owner.record.phone_verified_at = new Date().toISOString();
    return { message: 'Mobile number verified.' };
  });

  app.post('/api/customer/register', async (req, reply) => {
    const body = (req.body ?? {}) as Body;
    const mobile = text(body.mobile_no);
    const email = text(body.email);
    // Errors are collected by field, so one reply reports every failing field.
    const errors: Record<string, string[]> = {};
    if ((auth().verifiedMobiles.get(mobile) ?? 0) < Date.now()) errors.mobile_no = ['The mobile number is not verified.'];
    else if (ctx.findUser(mobile)) errors.mobile_no = ['The mobile number has already been taken.'];
    if (text(body.name).trim() === '') errors.name = ['The name field is required.'];
    if (email !== '' && !EMAIL.test(email)) errors.email = ['The email must be a valid email address.'];
    else if (email !== '' && ctx.findUser(email)) errors.email = ['The email has already been taken.'];
    if (!['m', 'f', 'o'].includes(text(body.gender))) errors.gender = ['The selected gender is invalid.'];
    if (!PASSWORD.test(text(body.password))) {
      errors.password = ['The password must be at least 6 characters and contain a letter and a number.'];
    }
    if (Object.keys(errors).length > 0) return reply.code(422).send({ message: 'The given data was invalid.', errors });

    // Spent only after all fields pass, so a refused form can be corrected and resent without a
    // new code.
    auth().verifiedMobiles.delete(mobile);
    // The extra 0 covers an empty user list, giving id 1; with ids 1 and 4 the next is 5.
    const id = Math.max(0, ...ctx.db.users.map((u) => u.id)) + 1;
    const xid = text(req.headers.xid);
    const user: SeedUser = {
      id,
      record: {
        id,
        name: text(body.name).trim(),
        mobile_no: mobile,
        email,
        gender: text(body.gender),
        avatar: '',
        amount: 0,
        bonus_balance: 0,
        pin: false,
        pin_status: { login_pin: false, transaction_pin: false },
        kyc_status: '',
        kyc: {},
        agent: '',
        agent_code: '',
        referral_code: `REF${id}`,
        referral_eligible: text(body.referral_code) === '',
        bank_transfer_commission: 0,
        card_load_commission: 0,
        phone_verified_at: new Date().toISOString(),
      },
      password: text(body.password),
      pin: null,
      devices: xid ? [xid] : [],
    };
    ctx.db.users.push(user);
    return session(user);
  });

  app.post('/api/password/reset-request', async (req) => {
    const mobile = text((req.body as Body | undefined)?.mobile);
    const user = mobile === '' ? undefined : ctx.db.users.find((u) => u.record.mobile_no === mobile);
    // Goes out as a normal 200 reply, so the caller can tell it from success only by the message.
    if (!user) return { message: NO_ACCOUNT };
    sendCode(user.record.mobile_no, 'reset');
    return { message: 'OTP has been sent to your mobile number.' };
  });

  app.post('/api/password/verify-otp', async (req) => {
    const sent = takeCode('reset', text((req.body as Body | undefined)?.code));
    const user = sent && ctx.findUser(sent.mobile);
    if (!user) return { status: 6000, message: 'The OTP code is invalid or has expired.' };
    const token = crypto.randomBytes(24).toString('hex');
    // Kept apart from the session tokens in `ctx.db.tokens`; the reset route looks its bearer
    // token up here.
    auth().resetTokens.set(token, { userId: user.id, expiresAt: Date.now() + RESET_TOKEN_TTL_MS });
    return { message: 'OTP verified. Please set your new password.', access_token: token };
  });

  app.post('/api/password/reset', async (req, reply) => {
    const header = text(req.headers.authorization);
    const token = header.startsWith('Bearer ') ? header.slice(7) : '';
    const grant = auth().resetTokens.get(token);
    const user = grant && grant.expiresAt > Date.now() ? ctx.db.users.find((u) => u.id === grant.userId) : undefined;
    // 422 rather than 401: the app is signed out here, and a 401 would read as a lost session.
    if (!user) return reply.code(422).send(failure('Your reset request has expired. Please request a new OTP.'));
    const password = text((req.body as Body | undefined)?.password);
    if (!PASSWORD.test(password)) {
      return reply.code(422).send({
        message: 'The given data was invalid.',
        errors: { password: ['The password must be at least 6 characters and contain a letter and a number.'] },
      });
    }
    user.password = password;
    // The token works once. Dropping the failure entry also lifts any lock, so the new password
    // can be used at once.
    auth().resetTokens.delete(token);
    auth().failures.delete(user.id);
    return { message: 'Your password has been changed. Please sign in.' };
  });

  // Test hook: ends every session of a user, as an expired or revoked token would.
  app.post('/__test/sessions/:mobile/revoke', async (req) => {
    const user = ctx.findUser((req.params as { mobile: string }).mobile);
    // An unknown number gives an undefined id that matches no token, and the reply is still ok.
    for (const [token, entry] of ctx.db.tokens) if (entry.userId === user?.id) ctx.db.tokens.delete(token);
    return { ok: true };
  });

  // Test hook: enrols a biometric public key for a user, as the security settings would.
  app.post('/__test/biometric-keys/:mobile', async (req, reply) => {
    const user = ctx.findUser((req.params as { mobile: string }).mobile);
    if (!user) return reply.code(404).send(failure('No such user'));
    auth().biometricKeys.set(user.id, text((req.body as Body | undefined)?.public_key));
    return { ok: true };
  });

  // Test hook: lets every code sent so far run out, to check that an expired code is refused.
  app.post('/__test/codes/expire', async () => {
    // Zero is long past, so `takeCode` skips these codes; ones sent afterwards are unaffected.
    for (const code of auth().codes) code.expiresAt = 0;
    return { ok: true };
  });

  // Test hook: the codes "texted" to a number, newest last (the stand-in has no SMS gateway).
  app.get('/__test/sms/:mobile', async (req) => {
    const { mobile } = req.params as { mobile: string };
    // Used and expired codes are listed too, in the order they were sent.
    return { codes: auth().codes.filter((c) => c.mobile === mobile).map((c) => ({ purpose: c.purpose, code: c.code })) };
  });
}
