// The payment engine: request records, balance, the named steps and the hook that wires them.
//
// A service screen is a configuration of `usePaymentFlow` inside a `PaymentScreenFrame`:
//   route, title       the route registration; `route` is also what "Security Check" returns to
//   fields             the screen's own inputs; `flow.errors[field]` under each, `flow.clearError` on change
//   lookups            `useOpeningLookup` for a list needed on arrival, `lookupAccount` for a look-up first
//   amount             rupees from `check().amount`; `servicePaymentRequest` turns it into paisa
//   checks             `check()` returns every field's message; the balance check is the engine's
//   remark             `remark` of the linked pre-load ("Vantori Payment" by default)
//   request            `buildRequest()`, with `save_data` holding `url` (the saved key) and `screen`
//   saved payments     `savedKey`; chips from `flow.saved`, the route's `savedData` via `useSavedDataParam`
//   texts              `success`, the frame's `overlayMessage`, the Pay button's label
//   departures         `flashOn: 'payment'`, `receipt: 'push'`, `endpoint`, `confirm`
// The data-pack family (services/telecom/PackagePaymentScreen) shows one such configuration.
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
