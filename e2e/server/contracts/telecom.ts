// Telecom and utility payments: data packs, top-ups, NTC recharges, e-PIN vouchers, electricity
// and water bills, and the company-code interface with its payees.
import { fixed, lookup, payment, receipt, required, saved, savedInForms, savedAsEndpoint, type Contract, type Fields } from './rules';

const text = required('text');
/** A value passed back as the operator's own list or reply gave it. */
const asReceived = required(['text', 'number']);

const TOP_UP: Fields = { mobile_no: text, number: text, amount: required('paisa text'), save_data: saved('/topup', 'Topup', ['account', 'amount']) };

/** The company-code interface: one row per payee and form. */
const companyCode = (path: string, code: number, fields: Fields): Contract => ({
  path,
  service: code,
  fields: { company_code: fixed(code), ...fields },
});
const ONE_STEP = 'api/topup/pp_one_step';
const CHECK = 'api/topup/pp_two_step_check';
const EXECUTE = 'api/topup/pp_two_step_execute';

/** An e-PIN voucher bought on the operator's account; the saved amount is the paisa of the price. */
const voucher = (url: string, screen: string): Fields => ({
  service_code: text,
  account: text,
  amount: required('paisa number'),
  special1: required('paisa number'),
  special2: fixed('NULL'),
  save_data: saved(url, screen, ['amount']),
});

export const telecomContracts: Contract[] = [
  lookup('NCELL_DATA_PACK_DETAIL'),
  payment('NCELL_DATA_PACK_PAYMENT', {
    product_code: asReceived,
    number: text,
    package_id: asReceived,
    save_data: saved('/ncell-data-pack', 'NcellDataPack', ['account', 'package_id', 'amount']),
    amount: required('paisa number'),
  }),
  lookup('NTC_DATA_GET'),
  payment('NTC_DATA_PAY', {
    product_code: asReceived,
    number: text,
    package_id: asReceived,
    save_data: saved('/ntc-data-pack', 'NTCDataPack', ['account', 'product_name', 'package_id', 'amount']),
    amount: required('paisa number'),
  }),

  // The top-up's code is the one the number's operator rule gives; UTL has none, so no UTL row.
  ...['NCELL', 'NTC_POSTPAID', 'NTC_PREPAID', 'NTC_CDMA_PINLESS', 'SMARTCELL_TOPUP'].map((code) => payment(code, TOP_UP)),

  payment('NTC_PSTN', { number: text, amount: required('paisa text'), save_data: saved('/landline', 'Landline', ['number', 'amount']) }),
  ...['NTC_ADSLU', 'NTC_ADSLV'].map((code) =>
    payment(code, {
      number: text,
      amount: required('paisa number'),
      // How an ADSL payment is saved is left open: the endpoint form with the landline, or the form
      // the screen's own chips and restore read (its key, the number as `account`, the type's code).
      save_data: savedInForms(
        savedAsEndpoint('', 'Adsl', ['landline']),
        saved('/adsl', 'Adsl', ['account', 'landline', 'service_code', 'amount']),
      ),
    }),
  ),
  payment('NTC_NTFTTH', { service_code: fixed(8), mobile_no: text, amount: required('paisa text'), save_data: saved('/ntftth', 'NtFtth', ['account', 'amount']) }),
  payment('NTC_NTWIMAX', { service_code: fixed(9), mobile_no: text, amount: required('paisa text'), save_data: saved('/wimax', 'NtWimax', ['account', 'amount']) }),

  payment('BROADLINK_EPIN', { amount: required('paisa number'), save_data: saved('/broadlink-epin', 'BroadlinkEpin', ['amount']) }),
  payment('UTL_EPIN', { amount: required('paisa number'), save_data: saved('/utl-epin', 'UTLEpin', ['amount']) }),
  // The chosen NTC service and package are not sent, and no save_data: the amount alone.
  payment('NTC_EPIN', { amount: required('paisa number') }),
  companyCode(ONE_STEP, 580, voucher('/dish-home-epin', 'DishhomeEpin')),
  companyCode(ONE_STEP, 587, voucher('/smartcell-epin', 'SmartcellEpin')),
  companyCode(ONE_STEP, 579, { service_code: text, account: text, amount: required('paisa number'), special1: text, special2: fixed('NULL') }),

  lookup('NEA_BRANCH'),
  // `office_code` is the counter's value as the counter list gave it.
  lookup('NEA_DETAIL', { sc_no: text, office_code: asReceived, consumer_id: text }),
  payment('NEA_PAYMENT', {
    amount: required('paisa text'),
    consumer_id: text,
    session_id: required('any'),
    mobileNumber: text,
    nea_details: required('record'),
    // The breakdown of the bills is left out when there are no due bills.
    additional: receipt('branch', 'sc_number', 'customer_id', 'customer_name', 'advance_payment', 'payment_breakup?', ['utility_payment', 'NEA']),
    save_data: saved('/electricity', 'NEA', ['branch', 'branchId', 'sc_number', 'account']),
  }),

  lookup('KHANEPANI_BRANCH'),
  lookup('KHANEPANI_DETAIL', { counter: asReceived, customer_code: text, month_id: asReceived }),
  // The month is looked up but not paid.
  payment('KHANEPANI_PAYMENT', {
    amount: required('paisa text'),
    counter: asReceived,
    customer_code: text,
    save_data: saved('/khanepani', 'Khanepani', {
      redirect_url: fixed('water/khanepani'),
      branchName: required('any'),
      branchId: required('any'),
      customerCode: required('any'),
      monthNumber: required('any'),
      month: required('any'),
    }),
  }),

  companyCode(CHECK, 720, { service_code: text, account: text }),
  companyCode(EXECUTE, 720, {
    service_code: text,
    account: text,
    // The check's bill amount, unchanged, also as `package_id`.
    amount: required(['paisa number', 'paisa text']),
    package_id: required(['paisa number', 'paisa text']),
    billNumber: required('any'),
    refStan: required('any'),
    additional: receipt('branch', 'customer_code', 'customer_information', ['utility_payment', 'Nepal Water']),
    save_data: saved('/nepal-water', 'Nepal Water', ['branchName', 'branchId', 'customerCode']),
  }),
  companyCode(CHECK, 596, { service_code: fixed(0), account: text, special1: text }),
  companyCode(EXECUTE, 596, {
    service_code: fixed(0),
    account: text,
    amount: required('paisa text'),
    special1: text,
    billNumber: required('any'),
    refStan: required('any'),
    package_id: fixed(1),
    additional: receipt('customer_id', 'customer_mobile', 'additional_information', ['utility_payment', 'Subisu']),
    save_data: saved('/subisu', 'Subisu', ['account', 'mobile']),
  }),
];

