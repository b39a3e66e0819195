// The receipt of a transaction, its downloads and "Save Payment".
export { TransactionDetailsScreen } from './TransactionDetailsScreen';
export { ReceiptRow, REFERENCE_LABEL } from './ReceiptRow';
export { shareText } from './shareText';
export { SavePaymentModal, type SavePaymentModalProps } from './SavePaymentModal';
export { filterPaymentName, savePaymentBody } from './savePayment';
export { savePayment } from './receiptApi';
export {
  downloadFlightTicket,
  downloadMovieTicket,
  downloadReceipt,
  requestReceiptDownload,
} from './downloads';
export * from './format';
export type * from './types';
