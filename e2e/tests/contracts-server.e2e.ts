// The stand-in server's request contracts, asked directly: which requests they cover, and what
// happens to a body that breaks one.
import { checkRequest, CONTRACTS } from '../server/contracts';
import { startServer, type DirectServer } from '../support/directServer';

/**
 * Signs in directly against the server in the last group of tests. The same PIN is also put into a
 * request that must not carry one.
 */
const DEMO = { mobile_no: '9800000001', password: 'Password@1', pin: '1234' };
/**
 * These two begin with a slash because they are requested from a running server. The paths given
 * to checkRequest further down have none.
 */
const DETAILS = '/api/wallet-service-details';
const PAY = '/api/wallet-service-payment';

/** Every `wallet_service` code the money-movement, payment, travel and institution screens send. */
const CODES = `ACCOUNT_LINK_BANK_LIST ACCOUNT_LINK_REGISTER_ACCOUNT ACCOUNT_LINK_RESEND_OTP ACCOUNT_LINK_TOKEN_LOAD
ACCOUNT_LINK_UNLINK_ACCOUNT ACCOUNT_LINK_USER_LIST ACCOUNT_LINK_VERIFY_ACCOUNT ANTIVIRUS_DETAIL ANTIVIRUS_PAYMENT
ARHANT_INSURANCE_GET ARHANT_INSURANCE_PAY ARROWNET_DETAIL ASKINA_INTERNET_GET ASKINA_INTERNET_PAY BANK_TRANSFER
BBN_INTERNET_GET BBN_INTERNET_PAY BROADLINK_EPIN CABLE_CAR_GET CABLE_CAR_PAY CHITRAWAN_INTERNET_GET CHITRAWAN_INTERNET_PAY
CLASSICTECH_INTERNET_DETAIL CLASSICTECH_INTERNET_PAYMENT CLEAR_TV_PAYMENT DISHHOME_DETAIL DISHHOME_PAYMENT
EASTLINK_INTERNET_PAYMENT EVEREST_INTERNET_GET EVEREST_INTERNET_PAY FLIGHT_ADD_INFO FLIGHT_BOOK FLIGHT_ISSUE FLIGHT_SEARCH
FLIGHT_SECTOR HIMALAYAN_INSURANCE_GET HIMALAYAN_INSURANCE_PAY INFONET_COMMUNICATION_INTERNET_PAY INFOTECH_INTERNET_PAYMENT
JAGRITI_TV_DETAIL JAGRITI_TV_PAYMENT JYOTI_INSURANCE_GET JYOTI_INSURANCE_PAY KHANEPANI_BRANCH KHANEPANI_DETAIL
KHANEPANI_PAYMENT KRITI_DARSHAN_INTERNET_PAY LOOP_INTERNET_DETAIL LOOP_INTERNET_PAYMENT MAX_TV_DETAIL MAX_TV_PAYMENT
MEROTV_DETAIL MEROTV_PAYMENT METALINK_INTERNET_PAY METROLINK_INTERNET_PAYMENT MIDAS_LIST MIDAS_PAYMENT MIDAS_RATE
MIDAS_SEARCH MONEYGRAM_SAMSARA_PAYTXNCHECK MONEYGRAM_SAMSARA_TRANSFER MOVIE_CHECK_PAYMENT MOVIE_CONFIRM_PAYMENT
MOVIE_HOLD_SEAT MOVIE_NOW_SHOWING MOVIE_RELEASE_SEAT MOVIE_SEAT_LAYOUT MOVIE_SHOW_TIME NCELL NCELL_DATA_PACK_DETAIL
NCELL_DATA_PACK_PAYMENT NCHL_NPI_EPF_DEPOSIT_TYPE NCHL_NPI_EPF_DETAIL NCHL_NPI_EPF_PAYMENT NEA_BRANCH NEA_DETAIL
NEA_PAYMENT NECO_INSURANCE_GET NECO_INSURANCE_PAY NEPAL_INSURANCE_GET NEPAL_INSURANCE_PAY NEPAL_QR_PAYMENT
NIJGAD_INTERNET_DETAIL NIJGAD_INTERNET_PAYMENT NIJGAD_TV_DETAIL NIJGAD_TV_PAYMENT NTC_ADSLU NTC_ADSLV NTC_CDMA_PINLESS
NTC_DATA_GET NTC_DATA_PAY NTC_EPIN NTC_NTFTTH NTC_NTWIMAX NTC_POSTPAID NTC_PREPAID NTC_PSTN PNG_TV_DETAIL PNG_TV_PAYMENT
POKHARA_INTERNET_PAYMENT PRABHU_TV_DETAIL PRABHU_TV_PAYMENT PRIME_INSURANCE_GET PRIME_INSURANCE_PAY
RELIANCE_INSURANCE_GET RELIANCE_INSURANCE_PAY ROYAL_NETWORK_INTERNET_PAYMENT SAGARMATHA_INSURANCE_GET
SAGARMATHA_INSURANCE_PAY SAMSARA_PAYTXNCHECK SAMSARA_PAYTXNCONFIRM SANIMA_INSURANCE_GET SANIMA_INSURANCE_PAY
SAVE_PAYMENT_SAVE SIMTV_DETAIL SIMTV_PAYMENT SKY_INTERNET_DETAIL SKY_INTERNET_PAYMENT SKY_TV_DETAIL SKY_TV_PAYMENT
SMARTCELL_TOPUP SMART_QR_PAYMENT SURYA_INSURANCE_GET SURYA_INSURANCE_PAY TECHMINDS_INTERNET_DETAIL
TECHMINDS_INTERNET_PAYMENT TOOTLE_DETAIL TOOTLE_PAYMENT ULTRANET_INTERNET_DETAIL ULTRANET_INTERNET_PAYMENT
UNION_INSURANCE_GET UNION_INSURANCE_PAY UTL_EPIN VADODOD_BUS_ADD_PASSENGERS VADODOD_BUS_LOCATIONS VADODOD_BUS_PAY
VADODOD_BUS_RESERVE VADODOD_BUS_SEARCH VIANET_DETAIL VIANET_PAYMENT VIRTUAL_INTERNET_PAYMENT WEBSURFER_DETAIL
WEBSURFER_PAYMENT WEB_NETWORK_INTERNET_PAYMENT WORLDLINK_DETAIL WORLDLINK_PAYMENT`.split(/\s+/);

/** The NCHL aggregated services, and the company codes of the one- and two-step interface. */
const NCHL_SERVICES = [2, 3, 4, 6, 7, 12, 27, 31, 33, 34, 997];
/**
 * The service and company codes are numbers while the wallet codes are text. The coverage test
 * looks them up in a Set, which does not convert, so a contract row must hold the same type.
 */
const COMPANY_CODES = [579, 580, 587, 596, 720];

describe('coverage', () => {
  it('has a row for every code, NCHL service and company code the screens send', () => {
    // Rows are gathered by service alone, whatever their path, so this proves that a code is known
    // but not under which address.
    const services = new Set(CONTRACTS.map((contract) => contract.service));
    // The filter keeps the codes that have no row. Comparing that list with an empty one makes a
    // failure name the missing codes.
    expect([...CODES, ...NCHL_SERVICES, ...COMPANY_CODES].filter((code) => !services.has(code))).toEqual([]);
  });

  it('has a lookup and a payment row in place of the codes the app no longer sends', () => {
    // Narrows the table to one path, because the question here is what the payment address
    // accepts, not whether the code exists at all.
    const codesOf = (path: string) => CONTRACTS.filter((c) => c.path === path).map((c) => c.service);
    expect(codesOf('api/wallet-service-payment')).not.toContain('ARROWNET_PAYMENT');
    // This payment has no amount field: it names a bill, and a later case shows that adding an
    // amount is refused. A missing row would give undefined as well, so it is the coverage test
    // above that proves the row exists.
    expect(CONTRACTS.find((c) => c.service === 'VIANET_PAYMENT')?.fields.amount).toBeUndefined();
  });
});

/**
 * Used in two roles below: as the path whose contract is checked, and as the `url` inside saved
 * forms that point to the payment endpoint.
 */
const GATEWAY = 'api/wallet-service-payment';
const INSTITUTION = 'api/nchl/aggregated-service-payment';
/** 100 times 19.99 in floating point: a little short of 1999. */
const UNROUNDED = 100 * 19.99;

/**
 * This and the following builders return a body that keeps its contract. The caller's fields are
 * spread last, so a test can replace one value and leave the rest valid. Every call makes a new
 * object, so a changed body does not affect other cases. The saved form here is in the endpoint
 * form, with the address in `url` and the screen's route in `redirect_url`.
 */
const dishHome = (fields: Record<string, unknown> = {}) => ({
  wallet_service: 'DISHHOME_PAYMENT',
  casid: 'DH1001',
  amount: 150000,
  save_data: { url: GATEWAY, redirect_url: 'television/dish-home', screen: 'Dishhome' },
  ...fields,
});
/**
 * The saved form here uses a route of its own as `url`, with no `redirect_url`, and carries the
 * policy number the screen needs again.
 */
const himalayan = (fields: Record<string, unknown> = {}) => ({
  wallet_service: 'HIMALAYAN_INSURANCE_PAY',
  amount: 150000,
  session_id: 'S1',
  save_data: { policy_no: 'P1', url: '/himalayan-insurance', screen: 'Himalayan General Insurance' },
  ...fields,
});
/**
 * The two further remarks are sent as null and not left out. The remark and purpose texts are
 * fixed wording and have to stay as spelled here.
 */
const linkedLoad = (fields: Record<string, unknown> = {}) => ({
  wallet_service: 'ACCOUNT_LINK_TOKEN_LOAD',
  amount: 150000,
  linked_ref_id: 'REF-1',
  transactionRemarks: 'Vantori Payment via Vantori',
  transactionRemarks2: null,
  transactionRemarks3: null,
  purpose: 'Vantori Uitlity Payment',
  remark: 'Vantori Uitlity Payment',
  ...fields,
});
/**
 * The beneficiary's mobile number is a number here while the wallet id, with the same digits, is
 * text. The contract check sees the types, so the two should not be made alike.
 */
const samsara = (fields: Record<string, unknown> = {}) => ({
  wallet_service: 'SAMSARA_PAYTXNCONFIRM',
  amount: 150000,
  transaction_request_id: 'T1',
  wallet_id: '9800000001',
  remittance_details: {},
  REFNO: 'R1',
  BeneficiaryIDIssueBy: 'Kathmandu',
  BeneficiaryIDType: 'Citizenship',
  BeneficiaryIDNumber: '123',
  BeneficiaryMobileNo: 9800000001,
  PayoutLocationName: 'Kathmandu',
  ...fields,
});
/**
 * The amount paid is in paisa and the saved one in rupees: 10000 against 100 for the same package.
 * Tests that break the saved form copy it and change a single key.
 */
const ncell = (fields: Record<string, unknown> = {}) => ({
  wallet_service: 'NCELL_DATA_PACK_PAYMENT',
  product_code: 'P1',
  number: '9800000001',
  package_id: 'P1',
  amount: 10000,
  save_data: { account: '9800000001', package_id: 'P1', amount: 100, url: '/ncell-data-pack', screen: 'NcellDataPack' },
  ...fields,
});
/**
 * Takes the saved form as its argument because this service has two valid shapes, one naming the
 * endpoint and one using the key /sky/internet. The rest of the body is the same for both.
 */
const skyInternet = (save_data: Record<string, unknown>) => ({
  wallet_service: 'SKY_INTERNET_PAYMENT',
  customer_id: 'SKY1',
  amount: 100000,
  username: 'SKY1',
  service: 'sky-internet',
  session_id: 'S1',
  code: 'C1',
  save_data,
});
/**
 * Also used for Arrownet, whose saved form is accepted under this same payment code with the url
 * /arrownet.
 */
const merotv = (fields: Record<string, unknown> = {}) => ({
  wallet_service: 'MEROTV_PAYMENT',
  package_id: 'P1',
  stb: 'STB1',
  username: 'STB1',
  session_id: 'S1',
  amount: 50000,
  save_data: { url: GATEWAY, redirect_url: 'television/mero-tv', screen: 'Mero TV' },
  ...fields,
});
/**
 * An endpoint-style saved form that also carries the customer id, so the id stands both in the
 * request and in what is saved.
 */
const websurfer = (fields: Record<string, unknown> = {}) => ({
  wallet_service: 'WEBSURFER_PAYMENT',
  customer_id: 'W1',
  username: 'W1',
  service: 'websurfer-internet',
  session_id: 'S1',
  code: 'C1',
  amount: 50000,
  save_data: { url: GATEWAY, redirect_url: 'internet/web-surfer', customer_id: 'W1', screen: 'Websurfer' },
  ...fields,
});
/**
 * A key-style saved form: the user name is kept as `account`, next to the route and the screen.
 */
const worldlink = (fields: Record<string, unknown> = {}) => ({
  wallet_service: 'WORLDLINK_PAYMENT',
  username: 'WL1',
  session_id: 'S1',
  amount: 50000,
  save_data: { account: 'WL1', url: '/worldlink', screen: 'Worldlink' },
  ...fields,
});
/**
 * The package being paid for and the one in the saved form are separate values. The body pays
 * 220000 paisa for Home 60 Mbps, while a test may save an old plan of Rs. 700 under
 * `selectedPackage`.
 */
const bbn = (selectedPackage: Record<string, unknown>) => ({
  wallet_service: 'BBN_INTERNET_PAY',
  username: 'bbn-user',
  package: 'Home 60 Mbps',
  branch: 'Pokhara',
  mobile_number: '9801234567',
  amount: 220000,
  save_data: {
    account: 'bbn-user',
    amount: 2200,
    selectedPackage,
    branch: { branch_name: 'Pokhara', id: 2 },
    mobile_number: '9801234567',
    url: '/broadband-nepal',
    screen: 'BBN',
  },
});
/**
 * The opening lines of the receipt, in the order the contract demands, one key to an object. The
 * closing service line is left out so that tests can add a breakdown before it or omit it.
 */
const NEA_LINES = [{ branch: 'Kathmandu' }, { sc_number: '012.01.001' }, { customer_id: '1001' }, { customer_name: 'Ram' }, { advance_payment: 'N/A' }];
/**
 * The amount is text here, unlike in the bodies above where it is a number. Only the receipt lines
 * vary between the tests.
 */
const nea = (additional: unknown[]) => ({
  wallet_service: 'NEA_PAYMENT',
  amount: '150000',
  consumer_id: '1001',
  session_id: 'S1',
  mobileNumber: '9800000001',
  nea_details: {},
  additional,
  save_data: { branch: 'Kathmandu', branchId: 1, sc_number: '012.01.001', account: '1001', url: '/electricity', screen: 'NEA' },
});
/**
 * These keys serve twice in the body below: as the ordered lines of the receipt and as keys of the
 * saved form.
 */
const COLLEGE_LINES = ['college_name', 'student_name', 'student_id', 'student_level', 'student_program', 'depositor_mobile', 'additional_information'];
/**
 * The receipt has seven lines from the list plus the service line, which puts `utility_payment` at
 * index 7. Both amounts are text: 150000 paisa to pay and 1500 rupees to restore.
 */
const college = (fields: Record<string, unknown> = {}) => ({
  service: 34,
  appId: 'COL-1',
  appName: 'A College',
  refId: 'S-1',
  particulars: 'Student',
  addenda4: 'Year 1',
  freeText2: 'BBA',
  remarks: '9800000001',
  freeText1: '',
  amount: '150000',
  additional: [...COLLEGE_LINES.map((key) => ({ [key]: 'x' })), { utility_payment: 'College' }],
  save_data: { college_id: 'COL-1', ...Object.fromEntries(COLLEGE_LINES.map((key) => [key, 'x'])), amount: '1500', url: '/college', screen: 'College' },
  ...fields,
});
/**
 * The school receipt has six lines before its service line and no program. Its saved form uses
 * names of its own, such as `class` and `mobile`, so it cannot be built from the receipt's keys as
 * the college one is.
 */
const school = (fields: Record<string, unknown> = {}) => ({
  service: 33,
  appId: 'SCH-1',
  appName: 'A School',
  refId: 'S-1',
  particulars: 'Student',
  remarks: '9800000001',
  addenda4: 'Class 5',
  freeText1: 'Term fee',
  amount: '150000',
  additional: [
    ...['school_name', 'student_name', 'student_id', 'student_level', 'depositor_mobile', 'additional_information'].map((key) => ({ [key]: 'x' })),
    { utility_payment: 'School' },
  ],
  save_data: { school_id: 'SCH-1', school_name: 'A School', student_id: 'S-1', student_name: 'Student', class: 'Class 5', mobile: '9800000001', amount: '1500', url: '/school', screen: 'School' },
  ...fields,
});
/**
 * Taking a key out by destructuring removes it from the body altogether, which is what a missing
 * field means here. The rest stays valid, so the removed key is the only thing the check can
 * object to. The underscored names are just the discarded values.
 */
const { freeText1: _college, ...collegeWithoutFreeText } = college();
const { freeText1: _school, ...schoolWithoutFreeText } = school();
const { session_id: _mero, ...meroWithoutSession } = merotv();
const { session_id: _surfer, ...surferWithoutSession } = websurfer();
const { session_id: _world, ...worldWithoutSession } = worldlink();
const { save_data: _ncell, ...ncellWithoutSaved } = ncell();

// The first table holds bodies that must pass, including odd but legitimate ones such as unrounded
// amounts and two shapes of a saved form. The second holds near misses of the same bodies.
// Together they keep a contract from becoming either too strict or too loose.
describe('what the contracts hold a body to', () => {
  // A row is the case's name, the path and the body. The name fills the %s of the title, and the
  // test itself ignores it.
  it.each<[string, string, Record<string, unknown>]>([
    ['Dish Home: 100 times the typed rupees, not rounded', GATEWAY, dishHome({ amount: UNROUNDED })],
    ['an insurer: 100 times the premium, not rounded', GATEWAY, himalayan({ amount: UNROUNDED })],
    ['the linked load: 100 times the rupees, not rounded', GATEWAY, linkedLoad({ amount: UNROUNDED })],
    ['a remittance receipt: 100 times the payout, not rounded', GATEWAY, samsara({ amount: UNROUNDED })],
    ['Sky Internet saved in the endpoint form', GATEWAY, skyInternet({ url: GATEWAY, redirect_url: 'internet/sky-internet', customer_id: 'SKY1', screen: 'SkyInternet' })],
    ['Sky Internet saved under the key its chips read', GATEWAY, skyInternet({ account: 'SKY1', customer_id: 'SKY1', url: '/sky/internet', screen: 'SkyInternet' })],
    ['Arrownet saved under the key its chips read', GATEWAY, merotv({ save_data: { account: 'AR1', url: '/arrownet', screen: 'Arrownet' } })],
    ['a saved package that is no longer listed, by its own name and price', GATEWAY, bbn({ package_name: 'Old plan', amount: 700 })],
    ['an NEA receipt without a breakdown when no bill is due', GATEWAY, nea([...NEA_LINES, { utility_payment: 'NEA' }])],
    ['an NEA receipt with the bills paid', GATEWAY, nea([...NEA_LINES, { payment_breakup: [{ bill_of: 'Poush', payable_amount: 1500 }] }, { utility_payment: 'NEA' }])],
    ['College with an empty Additional Information', INSTITUTION, college()],
    ['School', INSTITUTION, school()],
    ['the PIN check', 'api/check-pin', { pin: '1234' }],
    ['the signature check', 'api/check-fingerprint', { signature: 'c2lnbmF0dXJl', payload: '1767225600vantori' }],
  ])('keeps %s', (_case, path, body) => {
    // A null result means that no breach was found. Otherwise the failure prints the breach,
    // including its field.
    expect(checkRequest(path, body)).toBeNull();
  });

  // The fourth value is the place where the first breach must be reported, with dots for nested
  // keys and an index for list entries. The five NEA lines fill indexes 0 to 4, so leaving out the
  // service line is reported at additional[5]. Swapping the first two lines is noticed at
  // additional[0].
  it.each<[string, string, Record<string, unknown>, string]>([
    ['a data pack without its saved form', GATEWAY, ncellWithoutSaved, 'save_data'],
    ['a saved form under another key', GATEWAY, ncell({ save_data: { ...ncell().save_data, url: '/ntc-data-pack' } }), 'save_data.url'],
    ['a saved form that lacks a value the screen restores', GATEWAY, ncell({ save_data: { account: '9800000001', amount: 100, url: '/ncell-data-pack', screen: 'NcellDataPack' } }), 'save_data.package_id'],
    ['a saved form with a key of its own', GATEWAY, dishHome({ save_data: { ...dishHome().save_data, account: 'DH1001' } }), 'save_data.account'],
    ['a saved package without its price', GATEWAY, bbn({ package_name: 'Home 60 Mbps' }), 'save_data.selectedPackage.amount'],
    ['Sky Internet saved under its key without the account', GATEWAY, skyInternet({ customer_id: 'SKY1', url: '/sky/internet', screen: 'SkyInternet' }), 'save_data.account'],
    ['College without Additional Information', INSTITUTION, collegeWithoutFreeText, 'freeText1'],
    ['School without Additional Information', INSTITUTION, schoolWithoutFreeText, 'freeText1'],
    ['Mero TV without the lookup session', GATEWAY, meroWithoutSession, 'session_id'],
    ['Websurfer without the lookup session', GATEWAY, surferWithoutSession, 'session_id'],
    ['Worldlink without the lookup session', GATEWAY, worldWithoutSession, 'session_id'],
    ['an NEA receipt out of order', GATEWAY, nea([NEA_LINES[1], NEA_LINES[0], ...NEA_LINES.slice(2), { utility_payment: 'NEA' }]), 'additional[0]'],
    ['an NEA receipt without its service line', GATEWAY, nea(NEA_LINES), 'additional[5]'],
    ['an NEA receipt line of two keys', GATEWAY, nea([{ branch: 'Kathmandu', sc_number: '012.01.001' }, ...NEA_LINES.slice(2), { utility_payment: 'NEA' }]), 'additional[0]'],
    ['a College receipt naming another service', INSTITUTION, college({ additional: [...college().additional.slice(0, -1), { utility_payment: 'School' }] }), 'additional[7].utility_payment'],
    ['a PIN as a number', 'api/check-pin', { pin: 1234 }, 'pin'],
    ['a signature without its payload', 'api/check-fingerprint', { signature: 'c2lnbmF0dXJl' }, 'payload'],
  ])('breaks %s', (_case, path, body, field) => {
    // An accepted body gives null, which does not match an object, so a contract that lets the
    // case through fails here too.
    expect(checkRequest(path, body)).toMatchObject({ field });
  });
});

describe('a body that breaks its contract', () => {
  // The server and its token are made anew for each test, so a breach recorded by one test is not
  // counted in another.
  let server: DirectServer;
  let token: string;
  // Reads the recorded breaches without clearing them, so a test can look more than once. The
  // DELETE on the same address is what takes them. Neither call needs a token.
  const breaches = async () => (await server.call('GET', '/__test/breaches', '')).body.breaches as string[];

  // The sign-in must follow the start, because the token is valid only on the server that issued
  // it.
  beforeEach(async () => {
    server = await startServer();
    token = await server.signIn(DEMO);
  });
  afterEach(() => server.close());

  // These cases go through a real request and not through checkRequest, to show that a breach
  // becomes an answer. They cover an unknown field, an unknown code, a field that does not belong
  // to this payment and a wrong type: NTC_PSTN expects text, so the number 100 is refused.
  it.each([
    ['a field the request does not carry', DETAILS, { wallet_service: 'NEA_BRANCH', pin: DEMO.pin }, 'pin'],
    ['a code no request names', PAY, { wallet_service: 'ARROWNET_PAYMENT', amount: 100 }, 'wallet_service'],
    ['an amount in place of the bill it names', PAY, { wallet_service: 'VIANET_PAYMENT', customer_id: 'V', username: 'V', session_id: 'S', payment_id: 'B', amount: 150000, save_data: { account: 'V', url: '/vianet', screen: 'Vianet' } }, 'amount'],
    ['rupees where paisa text is due', PAY, { wallet_service: 'NTC_PSTN', number: '014411111', amount: 100 }, 'amount'],
  ])('is answered 400 naming the field: %s', async (_case, url, body, field) => {
    const res = await server.call('POST', url, token, body);
    // The answer names the offending field, so the test can tell the intended refusal from some
    // other 400.
    expect(res).toMatchObject({ status: 400, body: { field } });
    // One bad request must leave one record, no more and no fewer.
    expect(await breaches()).toHaveLength(1);
    // Takes the breach this test caused on purpose, so none is left over when the server is
    // closed.
    await server.call('DELETE', '/__test/breaches', '');
  });

  it('is kept across a reset until taken, and not kept when the test names it as expected', async () => {
    // The last argument tells the server which field is meant to break. The request is still a
    // breach, but it is not recorded, as the empty list on the next line shows.
    await server.call('POST', DETAILS, token, { wallet_service: 'NEA_BRANCH', extra: 1 }, { breaks: 'extra' });
    expect(await breaches()).toEqual([]);
    // The same body without the announcement is recorded. The reset that follows clears other
    // state but must leave this record, or a test's own reset could hide a breach.
    await server.call('POST', DETAILS, token, { wallet_service: 'NEA_BRANCH', extra: 1 });
    await server.call('POST', '/__test/reset', '');
    expect(await breaches()).toEqual(['api/wallet-service-details (NEA_BRANCH): extra is not part of this request']);
    // Taking the breaches returns them and empties the list in one call: one comes back here, and
    // the next read finds none.
    expect((await server.call('DELETE', '/__test/breaches', '')).body.breaches).toHaveLength(1);
    expect(await breaches()).toEqual([]);
  });

  it('lets the PIN reach only the payment paths', async () => {
    // The token and the service code are both good, and the breach is announced as expected, so
    // the PIN is the one thing that can bring the 400.
    const res = await server.call('POST', DETAILS, token, { wallet_service: 'NEA_BRANCH', pin: DEMO.pin }, { breaks: 'pin' });
    expect(res.status).toBe(400);
    // The same request without the PIN succeeds, which confirms that nothing else in it was
    // refused.
    expect((await server.call('POST', DETAILS, token, { wallet_service: 'NEA_BRANCH' })).status).toBe(200);
  });
});
