/**
 * An account number as the payment screens show it: first three characters, "XXXX", last
 * three. Numbers too short for that would show whole, so they keep at most their last half.
 */
export function maskAccountNumber(accountNumber: string | number | null | undefined): string {
  const text = accountNumber == null ? '' : String(accountNumber);
  if (text === '') return '';
  if (text.length <= 6) return `XXXX${text.slice(text.length - Math.floor(text.length / 2))}`;
  return `${text.slice(0, 3)}XXXX${text.slice(-3)}`;
}

/** A server field key as a label: "customer_name" gives "Customer Name", "TRANS_MODE" stays "TRANS MODE". */
export function titleCaseKey(key: string): string {
  return key
    .split('_')
    .map((part) => part.charAt(0).toUpperCase() + part.slice(1))
    .join(' ');
}
