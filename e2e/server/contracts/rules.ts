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
  /** A record's forms, each with its fields as in a contract: the record keeps one of them. */
  forms?: readonly Fields[];
  /** A receipt list's lines: one-key records with these keys, in this order. */
  lines?: readonly ReceiptLine[];
}

/** One line of a receipt list (`additional`): its key, whether it may be left out, its fixed text. */
export interface ReceiptLine {
  key: string;
  optional?: boolean;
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

const anyOf = (keys: readonly string[]): Fields => Object.fromEntries(keys.map((key) => [key, required('any')]));
const isKeyList = (keys: readonly string[] | Fields): keys is readonly string[] => Array.isArray(keys);

const savedForm = (url: string, screen: string, keys: readonly string[] | Fields): Fields => ({
  ...(isKeyList(keys) ? anyOf(keys) : keys),
  url: fixed(url),
  screen: fixed(screen),
});

/** The `save_data` record a payment carries for "Save Payment": the form's values under these keys, its service key and route. */
export const saved = (url: string, screen: string, keys: readonly string[] | Fields = []): FieldRule => ({
  need: 'required',
  kind: 'record',
  forms: [savedForm(url, screen, keys)],
});

/** A record of these keys, each holding anything. */
export const recordOf = (keys: readonly string[]): FieldRule => ({ need: 'required', kind: 'record', forms: [anyOf(keys)] });

/** The older form of `save_data`: the payment path as `url`, the service's web path, the route. */
export const savedAsEndpoint = (redirect: string, screen: string, keys: readonly string[] = []): FieldRule =>
  saved(WALLET_PAYMENT, screen, { redirect_url: fixed(redirect), ...anyOf(keys) });

/** A `save_data` that may take any of several forms. */
export const savedInForms = (...rules: FieldRule[]): FieldRule => ({
  need: 'required',
  kind: 'record',
  forms: rules.flatMap((rule) => rule.forms ?? []),
});

/**
 * A receipt list (`additional`) of these lines in this order: a key, "key?" for a line that may be
 * left out, or [key, text] for a line whose text is fixed.
 */
export const receipt = (...lines: (string | [string, unknown])[]): FieldRule => ({
  need: 'required',
  kind: 'list',
  lines: lines.map((line) =>
    Array.isArray(line) ? { key: line[0], value: line[1] } : line.endsWith('?') ? { key: line.slice(0, -1), optional: true } : { key: line },
  ),
});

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

type Found = { field: string; problem: string } | null;

/** A value of a receipt line: a text, a number, or a breakdown list of records. */
const isLineValue = (value: unknown) =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) || (Array.isArray(value) && value.every((item) => holds('record', item)));

/** The first line of a receipt list that breaks `lines`, as its index and what is wrong. */
function receiptBreach(lines: readonly ReceiptLine[], list: readonly unknown[]): Found {
  let next = 0;
  for (const [index, element] of list.entries()) {
    const keys = holds('record', element) ? Object.keys(element as object) : [];
    if (keys.length !== 1) return { field: `[${index}]`, problem: 'is not a record of one key' };
    const key = keys[0];
    while (next < lines.length && lines[next].key !== key && lines[next].optional) next += 1;
    const line = lines[next];
    if (!line || line.key !== key) return { field: `[${index}]`, problem: `is ${key} where ${line ? line.key : 'no line'} is due` };
    const value = (element as Record<string, unknown>)[key];
    if (!isLineValue(value)) return { field: `[${index}].${key}`, problem: 'is not a text, a number or a list of records' };
    if ('value' in line && value !== line.value) return { field: `[${index}].${key}`, problem: `must be ${JSON.stringify(line.value)}` };
    next += 1;
  }
  const missing = lines.slice(next).find((line) => !line.optional);
  return missing ? { field: `[${list.length}]`, problem: `is missing: ${missing.key} is due` } : null;
}

/** What breaks a present value of `rule` beyond its kind: its fixed value, its forms or its lines. */
function shapeBreach(rule: FieldRule, value: unknown): Found {
  if ('value' in rule && JSON.stringify(value) !== JSON.stringify(rule.value)) return { field: '', problem: `must be ${JSON.stringify(rule.value)}` };
  if (rule.forms) {
    const found = rule.forms.map((fields) => breachOf({ path: '', fields }, value as Record<string, unknown>));
    if (found.some((breach) => breach === null)) return null;
    // Told against the form the record names by its `url`, else the first.
    const named = rule.forms.findIndex((fields) => fields.url?.value === (value as Record<string, unknown>).url);
    const breach = found[Math.max(named, 0)] as NonNullable<Found>;
    return { field: `.${breach.field}`, problem: rule.forms.length > 1 ? `${breach.problem} (and no other form fits)` : breach.problem };
  }
  if (rule.lines) return receiptBreach(rule.lines, value as unknown[]);
  return null;
}

/** The first field of `body` that breaks `contract`, with what is wrong with it; null when the body keeps it. */
export function breachOf(contract: Contract, body: Record<string, unknown>): Found {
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
    const shape = shapeBreach(rule, body[field]);
    if (shape) return { field: `${field}${shape.field}`, problem: shape.problem };
  }
  for (const field of Object.keys(body)) {
    if (field in contract.fields) continue;
    if (credentials && (field === 'pin' || field === 'biometric') && typeof body[field] === 'string') continue;
    return { field, problem: 'is not part of this request' };
  }
  return null;
}
