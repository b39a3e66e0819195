// The language of the request contracts: what each field of a request body may hold. The tables
// are written from what the operator's protocol says each request carries, never from the app.

/**
 * What a field holds. Amounts: 'paisa number' (whole paisa as a number), 'paisa text' (whole paisa
 * as a text of digits), 'rupee text' (rupees as a numeric text), 'rupee number' (rupees as a number),
 * 'rupees' (rupees as a number or a numeric text, as received from the operator).
 */
export type Kind =
  | 'paisa number'
  | 'paisa text'
  | 'rupee text'
  | 'rupee number'
  | 'rupees'
  | 'text'
  | 'digits'
  | 'number'
  | 'record'
  | 'list'
  | 'flag'
  | 'null'
  | 'any';

export type Need = 'required' | 'allowed' | 'forbidden';

export interface FieldRule {
  need: Need;
  /** One kind, or several the field may take. */
  kind: Kind | readonly Kind[];
  /** The one value the field must have, when the protocol fixes it. */
  value?: unknown;
}

export type Fields = Record<string, FieldRule>;

/** One request: its path, the service it names (a `wallet_service` code, an NCHL service number, a company code) and its body. */
export interface Contract {
  path: string;
  service?: string | number;
  fields: Fields;
}

export const required = (kind: FieldRule['kind']): FieldRule => ({ need: 'required', kind });
export const allowed = (kind: FieldRule['kind']): FieldRule => ({ need: 'allowed', kind });
export const forbidden: FieldRule = { need: 'forbidden', kind: 'any' };
/** A field whose value the protocol fixes. */
export const fixed = (value: unknown): FieldRule => ({ need: 'required', kind: 'any', value });

/** The two paths to which the app adds the verified PIN or signature of "Security Check". */
export const CREDENTIAL_PATHS = ['api/wallet-service-payment', 'api/nchl/process-bank-transfer'];

export const WALLET_DETAILS = 'api/wallet-service-details';
export const WALLET_PAYMENT = 'api/wallet-service-payment';

/** A `wallet_service` row: the code is a field of the body like any other. */
export const service = (path: string, code: string, fields: Fields): Contract => ({
  path,
  service: code,
  fields: { wallet_service: fixed(code), ...fields },
});
export const lookup = (code: string, fields: Fields = {}) => service(WALLET_DETAILS, code, fields);
export const payment = (code: string, fields: Fields = {}) => service(WALLET_PAYMENT, code, fields);

/** The `save_data` record a payment carries for "Save Payment". */
export const SAVE_DATA = allowed('record');

const isNumericText = (value: unknown) => typeof value === 'string' && /^\d+(\.\d+)?$/.test(value);

export function holds(kind: Kind, value: unknown): boolean {
  switch (kind) {
    case 'paisa number':
      return typeof value === 'number' && Number.isInteger(value) && value >= 0;
    case 'paisa text':
      return typeof value === 'string' && /^\d+$/.test(value);
    case 'rupee text':
      return isNumericText(value);
    case 'rupee number':
      return typeof value === 'number' && Number.isFinite(value) && value >= 0;
    case 'rupees':
      return holds('rupee number', value) || isNumericText(value);
    case 'text':
      return typeof value === 'string';
    case 'digits':
      return typeof value === 'string' && /^\d+$/.test(value);
    case 'number':
      return typeof value === 'number' && Number.isFinite(value);
    case 'record':
      return typeof value === 'object' && value !== null && !Array.isArray(value);
    case 'list':
      return Array.isArray(value);
    case 'flag':
      return typeof value === 'boolean';
    case 'null':
      return value === null;
    case 'any':
      return value !== undefined;
  }
}

/** The first field of `body` that breaks `contract`, with what is wrong with it; null when the body keeps it. */
export function breachOf(contract: Contract, body: Record<string, unknown>): { field: string; problem: string } | null {
  const credentials = CREDENTIAL_PATHS.includes(contract.path);
  for (const [field, rule] of Object.entries(contract.fields)) {
    const present = Object.prototype.hasOwnProperty.call(body, field) && body[field] !== undefined;
    if (rule.need === 'forbidden') {
      if (present) return { field, problem: 'is not part of this request' };
      continue;
    }
    if (!present) {
      if (rule.need === 'required') return { field, problem: 'is missing' };
      continue;
    }
    const kinds = (Array.isArray(rule.kind) ? rule.kind : [rule.kind]) as Kind[];
    if (!kinds.some((kind) => holds(kind, body[field]))) return { field, problem: `is not ${kinds.join(' or ')}` };
    if ('value' in rule && JSON.stringify(body[field]) !== JSON.stringify(rule.value)) {
      return { field, problem: `must be ${JSON.stringify(rule.value)}` };
    }
  }
  for (const field of Object.keys(body)) {
    if (field in contract.fields) continue;
    if (credentials && (field === 'pin' || field === 'biometric') && typeof body[field] === 'string') continue;
    return { field, problem: 'is not part of this request' };
  }
  return null;
}
