// The payment engine: every money movement of the app runs on it.
//
// A service screen is a configuration of `usePaymentFlow` inside a `PaymentScreenFrame`:
//   route, title       the route registration; `route` is also what "Security Check" returns to
//   props              `PaymentScreenProps<'Route'>`, typed from the route table
//   fields             the screen's own inputs; `flow.errors[field]` under each, `flow.clearError` on change
//                      (`flowField` wires both, with the screen's own filter)
//   lookups            `useLookupStage` (request, failure rule, overlay, stay or back, reset on edit,
//                      a header back that leaves the stage first); `useOpeningLookup` for a list on arrival
//   amount             rupees from `check().amount`, read once into paisa by the engine and handed to
//                      `request(paisa)`; the body carries those paisa (`servicePaymentRequest`)
//   checks             `check()` returns every field's message; `balance` 'wallet' | 'any method' | 'none',
//                      `balanceOf` 'spendable' | 'main'; `insufficientUnder` tells a shortfall under a field
//   authorisation      `order` 'check or dialog' | 'dialog then check' | 'check or at once', `confirm` words
//   remark             `remark` of the linked pre-load ("Vantori Payment" by default)
//   request            `request(paisa)`, with `save_data` holding `url` (the saved key) and `screen`;
//                      `submit` for a call of its own (company code, NCHL execute, bank transfer)
//   saved payments     `savedKey`; chips from `flow.saved`, the route's `savedData` via `useSavedDataParam`
//   texts              `success`, the frame's `overlayMessage`, the Pay button's label
//   endings            `flashOn` 'payment' (default) | 'receipt', `receipt` 'replace' | 'push' |
//                      'replace opener' | 'home', `receiptFailure` 'back' | 'home', `failureReport`
//                      'client' | 'services' | a fixed flash text, `alongside` (work beside the receipt),
//                      `overlayUntilReceipt` (the paying overlay stays until the receipt request ends),
//                      `movesMoney` false (a request that moves no money: read limit, no unclear result)
// The wallet's sends and bank transfers run their own checks and pay with the flow's `payChecked`,
// each payment with its settings and a `submit` call of its own; fund requests use `useAuthorisation`
// directly. Screen tests use `payment/flow/testing`. See the README's "Service screens".
export * from './records';
export { spendableBalance, walletCovers } from './balance';
export {
  readPaymentAnswer,
  readPaymentFailure,
  readPaymentReply,
  showUnclearPayment,
  UNCLEAR_PAYMENT_TEXT,
  usableTransactionId,
  type PaymentAnswer,
  type PaymentReply,
} from './answers';
export { failureReporters, reportFailure, type FailureReporter } from './failureReports';
export {
  authorisation,
  carriesCheckedAmount,
  DEFAULT_REMARK,
  payingAccount,
  proceedToPay,
  showSuccess,
  startPayment,
  submitPayment,
  transactionSuccessful,
  validatePaymentForm,
  type BalanceCheck,
  type BalanceSource,
  type FlashText,
  type FormCheck,
  type PaymentCheck,
  type PaymentDeps,
  type PaymentIntent,
  type PaymentNavigation,
  type PaymentOutcome,
  type PaymentSettings,
  type SubmitCall,
} from './steps';
export { fetchTransaction, postPayment, lookupAccount } from './serviceApi';
export { flowField, type FlowFieldProps } from './flowField';
export { memberScreen } from './memberScreen';
export { TimeLimitError, withTimeLimit } from './timeLimit';
export {
  useAuthorisation,
  type Authorisation,
  type AuthorisationConfig,
  type AuthorisationNavigation,
  type AuthorisationOrder,
  type ConfirmText,
  type ConfirmWords,
} from './useAuthorisation';
export {
  DEFAULT_LOOKUP_OVERLAY,
  lookupRefusal,
  useLookupStage,
  type LookupFailureRule,
  type LookupStage,
  type LookupStageConfig,
  type UnusableAnswer,
} from './useLookupStage';
export {
  usePaymentFlow,
  type CheckedPaymentOptions,
  type PaymentFlow,
  type PaymentFlowConfig,
  type PaymentFlowNavigation,
} from './usePaymentFlow';
export { useOpeningLookup, useRestoredLookup, useSavedDataParam, type OpeningLookup } from './useOpeningLookup';
export { PaymentScreenFrame, type PaymentScreenFrameProps } from './PaymentScreenFrame';
export type { PaymentParams, PaymentScreenProps, RootRoute } from './screenProps';
