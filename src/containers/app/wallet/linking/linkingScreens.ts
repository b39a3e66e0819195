// The linking screens load as one chunk: each opens the next.
export { LinkAccountOtpScreen } from './LinkAccountOtpScreen';
export { LinkBankAccountScreen } from './LinkBankAccountScreen';
export { LinkedAccountsScreen } from './LinkedAccountsScreen';
export { LinkedLoadAccountsScreen } from './LinkedLoadAccountsScreen';
export { LinkedLoadAmountScreen } from './LinkedLoadAmountScreen';
