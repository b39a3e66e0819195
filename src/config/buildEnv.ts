// The build's settings, each from its EXPO_PUBLIC_* variable: the bundler writes the values into
// the code when it builds, so reading them costs no module at start-up. Only whole
// `process.env.EXPO_PUBLIC_*` names are replaced, hence one line per setting.
export const buildEnv: Record<string, string | undefined> = {
  url: process.env.EXPO_PUBLIC_API_URL,
  productionUrl: process.env.EXPO_PUBLIC_PRODUCTION_URL,
  stagingUrl: process.env.EXPO_PUBLIC_STAGING_URL,
  appAuthorizer: process.env.EXPO_PUBLIC_APP_AUTHORIZER,
  biometricPayloadSuffix: process.env.EXPO_PUBLIC_BIOMETRIC_PAYLOAD_WORD,
  mailDomain: process.env.EXPO_PUBLIC_MAIL_DOMAIN,
  aboutUrl: process.env.EXPO_PUBLIC_ABOUT_URL,
  contactUrl: process.env.EXPO_PUBLIC_CONTACT_URL,
  privacyUrl: process.env.EXPO_PUBLIC_PRIVACY_URL,
  termsUrl: process.env.EXPO_PUBLIC_TERMS_URL,
  supportEmail: process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
  wimaxDomain: process.env.EXPO_PUBLIC_WIMAX_DOMAIN,
  remittanceBranchCode: process.env.EXPO_PUBLIC_REMITTANCE_BRANCH_CODE,
  remittanceSubPartnerId: process.env.EXPO_PUBLIC_REMITTANCE_SUB_PARTNER_ID,
  dishHomeVoucherAccount: process.env.EXPO_PUBLIC_DISHHOME_VOUCHER_ACCOUNT,
  smartcellVoucherAccount: process.env.EXPO_PUBLIC_SMARTCELL_VOUCHER_ACCOUNT,
  irdWebsite: process.env.EXPO_PUBLIC_IRD_WEBSITE,
  passportWebsite: process.env.EXPO_PUBLIC_PASSPORT_WEBSITE,
  netTvTestAccount: process.env.EXPO_PUBLIC_NET_TV_TEST_ACCOUNT,
  netTvTestVoucher: process.env.EXPO_PUBLIC_NET_TV_TEST_VOUCHER,
};
