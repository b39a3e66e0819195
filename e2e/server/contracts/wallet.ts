// Money movement: merchant QR, wallet-to-wallet transfers, bank transfers, gateway load orders,
// account linking with its load, remittance receipts, and saving a payment.
import { allowed, fixed, lookup, payment, receipt, required, type Contract } from './rules';

const text = required('text');
const PURPOSE_REMARK = { purpose: text, remark: text };

/** The six receipt rows of a bank transfer. */
const BANK_ADDITIONAL = receipt('bank_name', 'account_holder', 'account_number', ['utility_payment', 'Bank Transfer'], 'purpose', 'remark');
/** 100 times the rupees read as a number, in floating point and not rounded: any number. */
const UNROUNDED_PAISA = required('number');

const SEND = { mobile: text, amount: required('rupee text'), ...PURPOSE_REMARK };

export const walletContracts: Contract[] = [
  payment('SMART_QR_PAYMENT', {
    amount: required('paisa number'),
    mpqrcPayload: text,
    qr_merchant: text,
    ...PURPOSE_REMARK,
  }),
  payment('NEPAL_QR_PAYMENT', {
    amount: required('paisa number'),
    // Passed on as the scheme gave them.
    validationTraceId: required('any'),
    interchangeFee: required('rupees'),
    transactionFee: required('rupees'),
    payerName: text,
    payerMobileNumber: text,
    payerEmailAddress: text,
    narration: text,
    ...PURPOSE_REMARK,
  }),

  // The lookup repeats the form; `mobile_no` is the number field as typed.
  { path: 'api/check-user', fields: { mobile_no: text, amount: required('rupee text'), ...PURPOSE_REMARK } },
  // Also the merchant status check, which sends the user's own `mobile_no` alone.
  {
    path: 'api/check-merchant',
    fields: { mobile_no: text, amount: allowed('rupee text'), purpose: allowed('text'), remark: allowed('text') },
  },
  // Whole rupees as typed, except the merchant send, which takes the same digits followed by "00".
  { path: 'api/send-fund', fields: SEND },
  { path: 'api/request-fund', fields: SEND },
  { path: 'api/merchant-send-fund', fields: { ...SEND, amount: required('paisa text') } },

  { path: 'api/nchl-bank-list', fields: {} },
  payment('BANK_TRANSFER', {
    amount: required('paisa text'),
    // The bank's id as the bank list or the saved account gave it.
    bank_id: required(['text', 'number']),
    account_name: text,
    account_number: text,
    bank_name: text,
    ...PURPOSE_REMARK,
    additional: BANK_ADDITIONAL,
  }),
  {
    path: 'api/nchl/process-bank-transfer',
    fields: {
      amount: required('paisa text'),
      bank_id: required(['text', 'number']),
      account_name: text,
      account_number: text,
      bank_name: text,
      additional: BANK_ADDITIONAL,
      ...PURPOSE_REMARK,
    },
  },
  { path: 'api/user-bank-account', fields: { account_name: text, account_number: text, bank_id: text, bank_name: text } },

  ...['api/nicasia/process-load-transaction', 'api/nchl/process-load-transaction'].map((path) => ({
    path,
    fields: { amount: required('paisa text'), remarks: text, particulars: text, ...PURPOSE_REMARK },
  })),

  lookup('ACCOUNT_LINK_USER_LIST'),
  // The link's `reference_id` as the account list gave it.
  lookup('ACCOUNT_LINK_UNLINK_ACCOUNT', { linked_ref_id: required(['text', 'number']) }),
  lookup('ACCOUNT_LINK_BANK_LIST'),
  lookup('ACCOUNT_LINK_REGISTER_ACCOUNT', {
    account_name: text,
    account_number: text,
    bankCode: text,
    core_wallet_timestamp: fixed('2021-04-02T22:22:22.222'),
    dob: text,
    mobile_number: text,
  }),
  // The handshake's `TransactionId` as received.
  lookup('ACCOUNT_LINK_VERIFY_ACCOUNT', { linked_ref_id: required(['text', 'number']), otpCode: required('digits') }),
  lookup('ACCOUNT_LINK_RESEND_OTP', { linked_ref_id: required(['text', 'number']) }),
  payment('ACCOUNT_LINK_TOKEN_LOAD', {
    amount: UNROUNDED_PAISA,
    linked_ref_id: required(['text', 'number']),
    transactionRemarks: text,
    transactionRemarks2: required('null'),
    transactionRemarks3: required('null'),
    ...PURPOSE_REMARK,
  }),

  lookup('MONEYGRAM_SAMSARA_PAYTXNCHECK', { REFNO: text, PAYOUT_BRANCHCODE: required('number') }),
  payment('MONEYGRAM_SAMSARA_TRANSFER', {
    amount: UNROUNDED_PAISA,
    // The check's own values, passed back as received.
    transaction_request_id: required('any'),
    wallet_id: text,
    remittance_details: required('record'),
    REFNO: text,
    BeneficiaryIDType: text,
    BeneficiaryIDNumber: text,
    BeneficiaryIDIssueBy: text,
    BeneficiaryAddress: text,
    Beneficiary_occupation: text,
    Beneficiary_Relation: text,
    Remittance_Purpose: text,
    BeneficiaryMobileNo: required('number'),
    PayoutLocationName: text,
    Beneficiary_DOB: text,
    PAYOUT_BRANCHCODE: required('number'),
    Payout_paymentType: required('null'),
    Payout_paymentNumber: required('null'),
    Payout_PaymentBankName: required('null'),
    Payout_PaymentBankBranch: required('null'),
    SUB_PARTNERID: required('number'),
    TellerContact: text,
  }),
  lookup('SAMSARA_PAYTXNCHECK', { REFNO: text, SUB_PARTNERID: fixed('') }),
  payment('SAMSARA_PAYTXNCONFIRM', {
    amount: UNROUNDED_PAISA,
    transaction_request_id: required('any'),
    wallet_id: text,
    remittance_details: required('record'),
    REFNO: text,
    BeneficiaryIDIssueBy: text,
    BeneficiaryIDType: text,
    BeneficiaryIDNumber: text,
    BeneficiaryMobileNo: required('number'),
    PayoutLocationName: text,
  }),

  // The receipt's "Save Payment": the payment's `save_data` and the typed name.
  lookup('SAVE_PAYMENT_SAVE', { type: fixed('Save'), serviceType: allowed('any'), url: text, requestBody: required('record') }),
];
