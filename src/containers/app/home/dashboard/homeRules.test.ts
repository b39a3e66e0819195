/*
 * Checks the home rules as plain functions, without rendering: which KYC statuses raise the alert
 * or allow registration, which users need a PIN, and how the registration body gets its e-mail
 * address.
 */
import { mailDomain, needsPin, registersSmartQr, showsKycAlert, smartQrRegistration } from './homeRules';

// The match is exact, so lower-case "valid" raises the alert and is not registered. No status
// gives true for both.
it.each([
  ['VALID', false, true],
  ['PROCESSING', false, false],
  ['REJECTED', true, false],
  ['', true, false],
  [null, true, false],
  [undefined, true, false],
  ['valid', true, false],
])('KYC status %j: alert %s, Smart QR registration %s', (status, alert, registers) => {
  expect(showsKycAlert(status)).toBe(alert);
  expect(registersSmartQr(status)).toBe(registers);
});

it.each([
  [{ pin: true }, false],
  [{ pin: false }, true],
  [{ pin: null }, true],
  [{ pin: '' }, true],
  [{ pin: 0 }, true],
  [{}, true],
  [null, true],
])('user %j needs a PIN: %s', (user, expected) => {
  expect(needsPin(user as never)).toBe(expected);
});

describe('Smart QR registration body', () => {
  const user = { mobile_no: '9800000001', name: 'Demo User' };

  it('carries the user e-mail address when there is one', () => {
    expect(smartQrRegistration({ ...user, email: 'demo@vantori.test' })).toEqual({
      wallet_service: 'SMART_QR_CUSTOMER_REGISTER',
      cellPhone: '9800000001',
      name: 'Demo User',
      email: 'demo@vantori.test',
    });
  });

  it.each([[''], [null], [undefined]])('makes one at the operator mail domain when the e-mail is %j', (email) => {
    expect(smartQrRegistration({ ...user, email }, 'mail.example').email).toBe('9800000001@mail.example');
    expect(smartQrRegistration({ ...user, email }).email).toBe(`9800000001@${mailDomain()}`);
  });
});
