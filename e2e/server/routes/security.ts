/*
 * Manages a signed-in user's password, PIN, biometric key and device list. Handlers run inside the
 * context's signedIn wrapper and change the user object or the shared auth and security data
 * directly. Most changes to the PIN or password ask for the current password first. The asking
 * session is not stored as a device; it is built from the request on each listing and removed by
 * deleting its token.
 */
import crypto from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { failure, type ServerContext } from '../context';
import { authData } from '../seed/auth';
import { securityData } from '../seed/security';

/** The `status` of a 2xx answer that refuses a password change. */
const PASSWORD_CHANGE_REFUSED = 3550;
/**
 * Six or more characters with at least one letter and one digit: "abc123" passes, "abcdef" and
 * "ab12" do not.
 */
const PASSWORD = /^(?=.*[A-Za-z])(?=.*\d).{6,}$/;
const WRONG_PASSWORD = 'The password you entered is incorrect.';

type Body = Record<string, unknown>;

/**
 * Turns a missing or non-text field into an empty text, so the checks below need no type tests of
 * their own.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Must yield the same text that keys ctx.db.tokens, because remove-device deletes by it.
 */
const bearerToken = (req: FastifyRequest) => text(req.headers.authorization).replace(/^Bearer /, '');
/** Stands for a session in the device list without handing its bearer token out. */
const sessionTokenId = (token: string) => `sess-${crypto.createHash('sha256').update(token).digest('hex').slice(0, 16)}`;

/**
 * Tries to parse the key as base64 of a DER public key. createPublicKey throws on malformed input,
 * and the catch turns that into false.
 */
function publicKeyValid(key: string): boolean {
  try {
    crypto.createPublicKey({ key: Buffer.from(key, 'base64'), format: 'der', type: 'spki' });
    return key !== '';
  } catch {
    return false;
  }
}

function describeAgent(agent: string) {
  const platform = /Android/i.test(agent) ? 'Android' : /iPhone|iPad|iOS/i.test(agent) ? 'iOS' : 'Web';
  // Falls back to the part before the first space or slash, so "okhttp/4.9" gives "okhttp".
  const device = /Chrome/i.test(agent) ? 'Chrome' : /Firefox/i.test(agent) ? 'Firefox' : agent.split(/[\s/]/)[0] || 'Unknown';
  return { device, platform };
}

/** Security settings: password checks, the login PIN setting, MPIN, password change, biometric key, devices. */
export default function register(app: FastifyInstance, ctx: ServerContext) {
  const { signedIn } = ctx;

  // Unlike a refuse that throws, this sends the 422 and hands back the reply, so a handler must
  // return its result or it would carry on.
  const refuse = (reply: FastifyReply, message: string, extra?: Body) => reply.code(422).send(failure(message, extra));

  app.post('/api/check-password', signedIn((user, body, _req, reply) =>
    text(body.password) === user.password ? { message: 'Password verified.' } : refuse(reply, WRONG_PASSWORD),
  ));

  // `transaction_pin_login` 1 turns the PIN sign-in on, 0 turns it off.
  app.post('/api/change-pin-status', signedIn((user, body, _req, reply) => {
    if (text(body.password) !== user.password) return refuse(reply, WRONG_PASSWORD);
    if (user.pin === null) return refuse(reply, 'Please set your MPIN first.');
    const setting = body.transaction_pin_login;
    // Strict on purpose of type: true or "1" is refused, just the numbers 0 and 1 pass.
    if (setting !== 0 && setting !== 1) {
      return refuse(reply, 'The given data was invalid.', { errors: { transaction_pin_login: ['The setting is invalid.'] } });
    }
    const status = user.record.pin_status as Record<string, boolean>;
    // Copies the other flags, so transaction_pin keeps its value when the sign-in setting changes.
    user.record.pin_status = { ...status, login_pin: setting === 1 };
    return { message: 'PIN settings updated.' };
  }));

  app.post('/api/pin/save', signedIn((user, body, _req, reply) => {
    const pin = text(body.pin);
    if (!/^\d{4}$/.test(pin)) {
      return refuse(reply, 'The given data was invalid.', { errors: { pin: ['The MPIN must be 4 digits.'] } });
    }
    // Tested after the format, so a malformed PIN is reported even when the password is wrong too.
    if (text(body.password) !== user.password) return refuse(reply, WRONG_PASSWORD);
    user.pin = pin;
    user.record.pin = true;
    // Both uses are switched on with every save, so a PIN sign-in turned off earlier comes back on
    // with a new PIN.
    user.record.pin_status = { login_pin: true, transaction_pin: true };
    return { message: 'PIN saved.' };
  }));

  // Refusals of the change itself come in a 2xx answer with status 3550; a malformed request is a 422.
  app.post('/api/password/change', signedIn((user, body, _req, reply) => {
    const password = text(body.password);
    if (!PASSWORD.test(password)) {
      return refuse(reply, 'The given data was invalid.', {
        errors: { password: ['The password must be at least 6 characters and contain a letter and a number.'] },
      });
    }
    if (text(body.old_password) !== user.password) {
      return { status: PASSWORD_CHANGE_REFUSED, message: 'Your current password is incorrect.' };
    }
    // Reached once the old password has proved right, so this answer does not tell a caller who
    // lacks it what the password is.
    if (password === user.password) {
      return { status: PASSWORD_CHANGE_REFUSED, message: 'The new password must differ from the current one.' };
    }
    user.password = password;
    return { message: 'Password changed successfully.' };
  }));

  // Kept where sign-in and the payment check read the enrolled key.
  app.post('/api/fingerprint/save', signedIn((user, body, _req, reply) => {
    const key = text(body.public_key);
    if (!publicKeyValid(key)) return refuse(reply, 'The public key is invalid.');
    // One key per user: enrolling again replaces the earlier one.
    authData(ctx.db).biometricKeys.set(user.id, key);
    return { message: 'Biometric key saved.' };
  }));

  app.get('/api/logged-in-devices', signedIn((user, _body, req) => {
    const token = bearerToken(req);
    const seen = securityData(ctx.db).firstSeen;
    // The date is the first time this session asked for the list, and later requests keep it.
    if (!seen.has(token)) seen.set(token, new Date().toISOString());
    // Other devices come from the seeded data, with the owner's id left out and the current flag
    // forced to false.
    const others = securityData(ctx.db).devices
      .filter((d) => d.userId === user.id)
      .map(({ userId: _userId, ...device }) => ({ ...device, current_device: false }));
    const current = {
      ...describeAgent(text(req.headers['user-agent'])),
      token_id: sessionTokenId(token),
      date: seen.get(token),
      public_ip: req.ip,
      current_device: true,
    };
    // The asking session comes first.
    return [current, ...others];
  }));

  // Removing the asking session signs it out; its next request is answered 401.
  app.post('/api/remove-device', signedIn((user, body, req, reply) => {
    const tokenId = text(body.token_id);
    const token = bearerToken(req);
    // The client just knows the hashed id, so the session's own token is hashed again for the
    // comparison.
    if (tokenId !== '' && tokenId === sessionTokenId(token)) {
      ctx.db.tokens.delete(token);
      return { message: 'Device removed.' };
    }
    const data = securityData(ctx.db);
    // Matching the owner as well keeps a user from removing another user's device; such an id is
    // answered as not found.
    const index = data.devices.findIndex((d) => d.userId === user.id && d.token_id === tokenId);
    if (index < 0) return refuse(reply, 'Device not found.');
    data.devices.splice(index, 1);
    return { message: 'Device removed.' };
  }));

  // Test hook: the security settings the server holds for a user (never the secrets themselves).
  app.get('/__test/security/:mobile', async (req, reply) => {
    const user = ctx.findUser((req.params as { mobile: string }).mobile);
    if (!user) return reply.code(404).send(failure('No such user'));
    // Answers whether a PIN and a key exist, not their values.
    return {
      has_pin: user.pin !== null,
      pin_status: user.record.pin_status,
      biometric_key: authData(ctx.db).biometricKeys.has(user.id),
    };
  });
}
