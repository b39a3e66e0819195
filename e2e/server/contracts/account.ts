// Account services that share the service gateway's paths: saved payments, the referral code, the
// Smart QR registration and a flight receipt's details; and the Security Check's PIN and signature checks.
import { lookup, required, type Contract } from './rules';

const text = required('text');

export const accountContracts: Contract[] = [
  lookup('SAVE_PAYMENT_GET'),
  lookup('SAVE_PAYMENT_DELETE', { payment_id: required(['text', 'number']) }),
  lookup('REFERRAL_CODE'),
  lookup('SMART_QR_CUSTOMER_REGISTER', { cellPhone: text, name: text, email: text }),
  lookup('FLIGHT_DETAILS_CP', { reference_detail_id: required('any') }),

  // The four typed digits; the signature with the text it signs.
  { path: 'api/check-pin', fields: { pin: required('digits') } },
  { path: 'api/check-fingerprint', fields: { signature: text, payload: text } },
];
