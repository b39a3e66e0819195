import type { ExpoConfig } from 'expo/config';

// Build settings. Every value can be overridden with an EXPO_PUBLIC_* variable at build time;
// src/config reads them back through `extra`.
const env = process.env;

const config: ExpoConfig = {
  name: 'Vantori',
  slug: 'vantori',
  scheme: 'vantori',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  android: { package: 'com.vantori.wallet' },
  ios: { bundleIdentifier: 'com.vantori.wallet' },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-secure-store'],
  extra: {
    apiUrl: env.EXPO_PUBLIC_API_URL,
    productionUrl: env.EXPO_PUBLIC_PRODUCTION_URL,
    stagingUrl: env.EXPO_PUBLIC_STAGING_URL,
    appAuthorizer: env.EXPO_PUBLIC_APP_AUTHORIZER,
    biometricPayloadWord: env.EXPO_PUBLIC_BIOMETRIC_PAYLOAD_WORD,
    mailDomain: env.EXPO_PUBLIC_MAIL_DOMAIN,
    aboutUrl: env.EXPO_PUBLIC_ABOUT_URL,
    contactUrl: env.EXPO_PUBLIC_CONTACT_URL,
    privacyUrl: env.EXPO_PUBLIC_PRIVACY_URL,
    termsUrl: env.EXPO_PUBLIC_TERMS_URL,
    supportEmail: env.EXPO_PUBLIC_SUPPORT_EMAIL,
    wimaxDomain: env.EXPO_PUBLIC_WIMAX_DOMAIN,
    remittanceBranchCode: env.EXPO_PUBLIC_REMITTANCE_BRANCH_CODE,
    remittanceSubPartnerId: env.EXPO_PUBLIC_REMITTANCE_SUB_PARTNER_ID,
    dishHomeVoucherAccount: env.EXPO_PUBLIC_DISHHOME_VOUCHER_ACCOUNT,
    smartcellVoucherAccount: env.EXPO_PUBLIC_SMARTCELL_VOUCHER_ACCOUNT,
    irdWebsite: env.EXPO_PUBLIC_IRD_WEBSITE,
    passportWebsite: env.EXPO_PUBLIC_PASSPORT_WEBSITE,
    netTvTestAccount: env.EXPO_PUBLIC_NET_TV_TEST_ACCOUNT,
    netTvTestVoucher: env.EXPO_PUBLIC_NET_TV_TEST_VOUCHER,
  },
};

export default config;
