// The payment engine: request records, balance, the named steps and the hook that wires them.
export * from './records';
export { spendableBalance, walletCovers } from './balance';
export {
  authorisation,
  DEFAULT_REMARK,
  payingAccount,
  proceedToPay,
  showSuccess,
  startPayment,
  submitPayment,
  validatePaymentForm,
  type FlashText,
  type FormCheck,
  type PaymentCheck,
  type PaymentDeps,
  type PaymentIntent,
  type PaymentNavigation,
  type PaymentOutcome,
  type PaymentSettings,
} from './steps';
export { fetchTransaction, postPayment, lookupAccount } from './serviceApi';
export { usePaymentFlow, type PaymentFlow, type PaymentFlowConfig, type PaymentFlowNavigation } from './usePaymentFlow';
export { useOpeningLookup, useSavedDataParam, type OpeningLookup } from './useOpeningLookup';
export { PaymentScreenFrame, type PaymentScreenFrameProps } from './PaymentScreenFrame';
