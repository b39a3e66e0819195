// The payment engine: every money movement of the app runs on it, and nothing here knows a screen.
//
// A payment travels: `usePaymentFlow`, the one way in, asks the screen's `check()` and runs the
// Pay checks (checks.ts: the one reading of the amount into paisa, and the balance test), then has
// the member build the body with `request(paisa)`; useAuthorisation.ts freezes the payment and
// spends it once, on the confirmation dialog or the "Security Check" round trip; steps.ts loads a
// linked account's amount first (linkedLoad.ts), sends the body through serviceApi.ts, reads the
// answer (answers.ts, by the one reply reader in reply.ts) and opens the receipt.
//
// Settings, one line each (a test holds this list to the configs):
//   route            the screen's route: "Security Check" returns there
//   navigation       the screen's navigation
//   params           the screen's route parameters, watched for the verified return
//   order            'check or dialog' (default) | 'dialog then check' | 'check or at once' | 'dialog only'
//   confirm          the confirmation dialog's words: a kit kind or the screen's own text
//   savedKey         service key of the saved payments offered as chips
//   check            the screen's field checks: a message per field, the amount in rupees, whether zero is taken
//   request          the payment body for the checked paisa; in a lookup, the lookup body
//   balance          when the balance is tested: 'wallet' (default) | 'any method' | 'none'
//   shortfall        how a failed balance test is told: the usual flash, the screen's words, or under a field
//   walletOnly       no method choice: the wallet pays even with accounts linked
//   endpoint         the path of the default call (the service gateway unless given)
//   submit           the screen's own payment call (the wallet's sends, the bank transfers)
//   remark           remark of the linked pre-load ("Vantori Payment" by default)
//   success          the success flash, or a function of the body that was paid
//   flashOn          when the success flash shows: 'payment' (default) | 'receipt'
//   receipt          where the receipt opens: 'replace' (default) | 'push' | 'replace opener' | 'home'
//   receiptFailure   where the screen goes when the receipt cannot be fetched: 'back' (default) | 'home'
//   failureReport    which reporter shows a refusal or failed lookup: 'client' (default) | 'services' | a text
//   movesMoney       false for a request that moves no money: read limit, never an unclear result
//   overlayUntilReceipt  the overlay stays until the receipt request has ended; given work beside it, until that too
//   readSent         reads the paisa a body carries, for one that writes them otherwise (`sentWithFees`, `namedByBill`)
//   after            `payChecked`: runs with the outcome once the payment has ended
//   run              `useAuthorisation`: the payment it authorises
//   read             `useLookupStage`: what the screen keeps of a successful answer
//   failure          `useLookupStage`: which 2xx answers are failures ('error code' by default)
//   unusable         `useLookupStage`: what an answer that offers nothing makes of the lookup (`quietRefusal`)
//   overlay          `useLookupStage`: the overlay text while checking ("Checking..." by default)
//   onError          `useLookupStage`: after a failed request, 'stay' (default) or 'back'
//   onOpen           `useLookupStage`: sent once when the screen opens
export {
  type PaymentBody,
  type PaymentResult,
  type ReceiptField,
  receiptField,
  type SavedPaymentData,
  type ServiceDetailsRequest,
  type ServiceDetailsResponse,
  type ServicePaymentRequest,
} from './records';
export {
  serviceBodies,
  type CodeAlone,
  type ServiceBody,
  type ServiceBodyTable,
  type ServiceCode,
  type ServiceCodeOf,
} from '@/api/serviceCodes';
export { validatePaymentForm, walletCovers, type BalanceCheck, type FormCheck } from './checks';
export { readPaymentFailure, showUnclearPayment } from './answers';
export { readReply } from './reply';
export { reportFailure } from './failureReports';
export {
  carriesCheckedAmount,
  namedByBill,
  sentWithFees,
  showSuccess,
  transactionSuccessful,
  type FlashText,
  type PaymentNavigation,
  type PaymentSettings,
} from './steps';
export { lookupAccount } from './serviceApi';
export { linkedLoad, type LinkedLoadBodies } from './linkedLoad';
export {
  paymentConfirmations,
  type ConfirmPaymentDialogProps,
  type PaymentMethod,
  type PaymentMethodSelectorProps,
} from './confirmation';
export {
  useAuthorisation,
  type AuthorisationNavigation,
  type ConfirmText,
  type ConfirmWords,
  type SecurityCheckReturn,
} from './useAuthorisation';
export {
  lookupRefusal,
  quietRefusal,
  useLookupStage,
  type LookupFailureRule,
  type LookupStage,
  type UnusableAnswer,
} from './useLookupStage';
export { usePaymentFlow, type PaymentFlow } from './usePaymentFlow';
export { useOpeningLookup, useRestoredLookup, useSavedDataParam } from './useOpeningLookup';
