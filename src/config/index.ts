import { buildEnv } from './buildEnv';

/** Build settings. Each one comes from its EXPO_PUBLIC_* variable at build time (see buildEnv). */
export interface BuildSettings {
  /** API base address; always ends with "/". */
  url: string;
  productionUrl: string;
  /** The reference lists pick staging data when `url` equals this address. */
  stagingUrl: string;
  /** 12-digit application code sent as `App-Authorizer`. */
  appAuthorizer: string;
  /** Word appended to every signed biometric payload. */
  biometricPayloadSuffix: string;
  /** The operator's mail domain, for users registered by mobile number alone. */
  mailDomain: string;
  aboutUrl: string;
  contactUrl: string;
  privacyUrl: string;
  termsUrl: string;
  /** The operator's support e-mail address: the payer e-mail of Nepal QR payments when the user has none. */
  supportEmail: string;
  /** The domain of the operator's WiMAX accounts, written after "@" in a WiMAX recharge. */
  wimaxDomain: string;
  /** The operator's payout branch code with the remittance network: eight digits, sent as a number. */
  remittanceBranchCode: string;
  /** The operator's sub-partner id with the remittance network: eight digits, sent as a number. */
  remittanceSubPartnerId: string;
  /** The operator's fixed accounts that DishHome and Smartcell vouchers are bought on. */
  dishHomeVoucherAccount: string;
  smartcellVoucherAccount: string;
  /** The web sites that the IRD and passport voucher notices send the user to. */
  irdWebsite: string;
  passportWebsite: string;
  /** The Net TV account a test build starts its voucher form with; never offered in a production build. */
  netTvTestAccount: string;
  /** "on": a test build also offers the Rs. 10 test voucher of Net TV; never offered in a production build. */
  netTvTestVoucher: string;
}

export const defaultSettings: BuildSettings = {
  // A build talks to the operator unless it is given another address (the stand-in's, for tests).
  url: 'https://api.vantori.com.np/',
  productionUrl: 'https://api.vantori.com.np/',
  stagingUrl: 'http://127.0.0.1:8788/',
  appAuthorizer: '100000000001',
  biometricPayloadSuffix: 'vantori',
  mailDomain: 'vantori.com.np',
  aboutUrl: 'https://vantori.com.np/about',
  contactUrl: 'https://vantori.com.np/contact',
  privacyUrl: 'https://vantori.com.np/privacy',
  termsUrl: 'https://vantori.com.np/terms',
  supportEmail: 'support@vantori.com.np',
  wimaxDomain: 'ntwimax.net.np',
  remittanceBranchCode: '10000001',
  remittanceSubPartnerId: '10000002',
  dishHomeVoucherAccount: 'VoucherDTHTest',
  smartcellVoucherAccount: 'VoucherSCellTest',
  irdWebsite: 'https://ird.gov.np',
  passportWebsite: 'https://nepalpassport.gov.np',
  netTvTestAccount: 'NETTVTEST',
  netTvTestVoucher: 'on',
};

const withSlash = (address: string) => (address.endsWith('/') ? address : `${address}/`);

// `url` and `productionUrl` are taken exactly as the build gives them: the reference lists tell a
// production build by comparing the two as texts.
export function readSettings(extra: Partial<Record<keyof BuildSettings, unknown>> = {}): BuildSettings {
  const pick = (key: keyof BuildSettings) => {
    const value = extra[key];
    return typeof value === 'string' && value !== '' ? value : defaultSettings[key];
  };
  return {
    url: pick('url'),
    productionUrl: pick('productionUrl'),
    stagingUrl: withSlash(pick('stagingUrl')),
    appAuthorizer: pick('appAuthorizer'),
    biometricPayloadSuffix: pick('biometricPayloadSuffix'),
    mailDomain: pick('mailDomain'),
    aboutUrl: pick('aboutUrl'),
    contactUrl: pick('contactUrl'),
    privacyUrl: pick('privacyUrl'),
    termsUrl: pick('termsUrl'),
    supportEmail: pick('supportEmail'),
    wimaxDomain: pick('wimaxDomain'),
    remittanceBranchCode: pick('remittanceBranchCode'),
    remittanceSubPartnerId: pick('remittanceSubPartnerId'),
    dishHomeVoucherAccount: pick('dishHomeVoucherAccount'),
    smartcellVoucherAccount: pick('smartcellVoucherAccount'),
    irdWebsite: pick('irdWebsite'),
    passportWebsite: pick('passportWebsite'),
    netTvTestAccount: pick('netTvTestAccount'),
    netTvTestVoucher: pick('netTvTestVoucher'),
  };
}

export const settings: BuildSettings = readSettings(buildEnv);
/** A build that talks to anything but the production server: test values may be offered. */
export const isTestBuild = (current: Pick<BuildSettings, 'url' | 'productionUrl'> = settings) => current.url !== current.productionUrl;

export { paymentTimeLimits, type PaymentTimeLimits } from './paymentTimeLimits';
export { readTimeLimitMs, uploadTimeLimitMs } from './readTimeLimits';
