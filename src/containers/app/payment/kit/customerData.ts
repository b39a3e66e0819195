export type CustomerData = Record<string, unknown>;

/** When a caller names no keys to leave out, only the empty key is left out. */
export const DEFAULT_FILTER_FIELDS: readonly string[] = [''];

const isBlank = (value: unknown) =>
  value === '' || value === null || value === undefined || typeof value === 'boolean' || (Array.isArray(value) && value.length === 0);

/** The entries a customer table shows, in the record's order. */
export function visibleCustomerFields(
  customerData: CustomerData | null | undefined,
  filterFields: readonly string[] = DEFAULT_FILTER_FIELDS,
): [string, unknown][] {
  if (!customerData || typeof customerData !== 'object') return [];
  return Object.entries(customerData).filter(([key, value]) => !isBlank(value) && !filterFields.includes(key));
}

/** Text of one value; lists of plain values join with commas, anything nested shows as JSON. */
export function customerValueText(value: unknown): string {
  if (typeof value === 'string' || typeof value === 'number') return String(value);
  if (Array.isArray(value) && value.every((item) => typeof item === 'string' || typeof item === 'number')) {
    return value.join(', ');
  }
  return JSON.stringify(value);
}
