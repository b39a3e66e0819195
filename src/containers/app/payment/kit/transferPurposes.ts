export interface PurposeOption {
  label: string;
  value: string;
  [field: string]: unknown;
}

const purpose = (text: string): PurposeOption => ({ label: text, value: text });

/** The purposes a transfer can be sent for; the label is what the request carries. */
export const transferPurposes: readonly PurposeOption[] = Object.freeze(
  ['Bill Sharing', 'Family Expenses', 'Lend or Borrow', 'Personal Use', 'Others'].map(purpose),
);
