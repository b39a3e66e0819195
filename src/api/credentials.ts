// Kept apart from the transport, so that Security Check can hand over a verified PIN without
// loading the HTTP code, and the transport reads it when the payment goes out.

/** The verified PIN or biometric signature that rides on the next payment request. */
export interface TransactionCredentials {
  pin?: string;
  biometric?: string;
}

let held: TransactionCredentials = {};

/** Hands a PIN or signature that the server has just verified to the next payment request. */
export function holdPaymentCredentials(credentials: TransactionCredentials): void {
  if (credentials.pin !== undefined) held = { ...held, pin: credentials.pin };
  if (credentials.biometric !== undefined) held = { ...held, biometric: credentials.biometric };
}

/** What is held for the next payment request. */
export const heldCredentials = (): TransactionCredentials => held;

/** Forgets any held credentials (after every answer, and in tests). */
export function resetPaymentCredentials(): void {
  held = {};
}
