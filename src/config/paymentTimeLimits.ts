// How long a money movement waits for the server. A payment is not given up lightly: its answer
// says whether money moved, so the app waits long and then says it could not confirm the
// payment rather than that it failed.

export interface PaymentTimeLimits {
  /** A payment request (and a linked pre-load) gets this long to answer; then its outcome is unclear. */
  paymentAnswerMs: number;
  /** The receipt fetched after a payment went through; after this the payment still counts as made. */
  receiptMs: number;
}

export const paymentTimeLimits: PaymentTimeLimits = {
  paymentAnswerMs: 90_000,
  receiptMs: 20_000,
};
