// The merchant QR payments' bodies on the service gateway; the engine sends them.
import { serviceBodies } from '@/payments';

/** The payment's purpose and remark, each with the scheme's prefix. */
type Marked = { purpose: string; remark: string };

/** Each code with the fields its body carries; `amount` is whole paisa. */
export interface QrBodies {
  /** The whole scanned code goes with the payment. */
  SMART_QR_PAYMENT: Marked & { amount: number; mpqrcPayload: string; qr_merchant: string };
  /** The amount holds both fees; the fees and the trace id go back as the scheme gave them. */
  NEPAL_QR_PAYMENT: Marked & {
    amount: number;
    validationTraceId: unknown;
    interchangeFee: number | string | undefined;
    transactionFee: number | string | undefined;
    /** The signed-in user's, absent when none is held. */
    payerName: string | undefined;
    payerMobileNumber: string | undefined;
    payerEmailAddress: string;
    narration: string;
  };
}

export const qrBody = serviceBodies<QrBodies>();
