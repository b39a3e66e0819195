// The stand-in server's request contracts, asked directly: which requests they cover, and what
// happens to a body that breaks one.
import { CONTRACTS } from '../server/contracts';
import { startServer, type DirectServer } from '../support/directServer';

const DEMO = { mobile_no: '9800000001', password: 'Password@1', pin: '1234' };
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
const COMPANY_CODES = [579, 580, 587, 596, 720];

describe('coverage', () => {
  it('has a row for every code, NCHL service and company code the screens send', () => {
    const services = new Set(CONTRACTS.map((contract) => contract.service));
    expect([...CODES, ...NCHL_SERVICES, ...COMPANY_CODES].filter((code) => !services.has(code))).toEqual([]);
  });

  it('has a lookup and a payment row in place of the codes the app no longer sends', () => {
    const codesOf = (path: string) => CONTRACTS.filter((c) => c.path === path).map((c) => c.service);
    expect(codesOf('api/wallet-service-payment')).not.toContain('ARROWNET_PAYMENT');
    expect(CONTRACTS.find((c) => c.service === 'VIANET_PAYMENT')?.fields.amount).toBeUndefined();
  });
});

describe('a body that breaks its contract', () => {
  let server: DirectServer;
  let token: string;
  const breaches = async () => (await server.call('GET', '/__test/breaches', '')).body.breaches as string[];

  beforeEach(async () => {
    server = await startServer();
    token = await server.signIn(DEMO);
  });
  afterEach(() => server.close());

  it.each([
    ['a field the request does not carry', DETAILS, { wallet_service: 'NEA_BRANCH', pin: DEMO.pin }, 'pin'],
    ['a code no request names', PAY, { wallet_service: 'ARROWNET_PAYMENT', amount: 100 }, 'wallet_service'],
    ['an amount in place of the bill it names', PAY, { wallet_service: 'VIANET_PAYMENT', customer_id: 'V', username: 'V', session_id: 'S', payment_id: 'B', amount: 150000 }, 'amount'],
    ['rupees where paisa text is due', PAY, { wallet_service: 'NTC_PSTN', number: '014411111', amount: 100 }, 'amount'],
  ])('is answered 400 naming the field: %s', async (_case, url, body, field) => {
    const res = await server.call('POST', url, token, body);
    expect(res).toMatchObject({ status: 400, body: { field } });
    expect(await breaches()).toHaveLength(1);
    await server.call('DELETE', '/__test/breaches', '');
  });

  it('is kept across a reset until taken, and not kept when the test names it as expected', async () => {
    await server.call('POST', DETAILS, token, { wallet_service: 'NEA_BRANCH', extra: 1 }, { breaks: 'extra' });
    expect(await breaches()).toEqual([]);
    await server.call('POST', DETAILS, token, { wallet_service: 'NEA_BRANCH', extra: 1 });
    await server.call('POST', '/__test/reset', '');
    expect(await breaches()).toEqual(['api/wallet-service-details (NEA_BRANCH): extra is not part of this request']);
    expect((await server.call('DELETE', '/__test/breaches', '')).body.breaches).toHaveLength(1);
    expect(await breaches()).toEqual([]);
  });

  it('lets the PIN reach only the payment paths', async () => {
    const res = await server.call('POST', DETAILS, token, { wallet_service: 'NEA_BRANCH', pin: DEMO.pin }, { breaks: 'pin' });
    expect(res.status).toBe(400);
    expect((await server.call('POST', DETAILS, token, { wallet_service: 'NEA_BRANCH' })).status).toBe(200);
  });
});
