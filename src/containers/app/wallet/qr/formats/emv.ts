// The EMV merchant-presented QR as a tree of tag-length-value objects: "59" "09" "Ram Store".
// Lengths count UTF-16 units, as the text's own indexing does.

export interface TagInfo {
  name: string;
  /** Sub-tags of a template, keyed like the top table. */
  scheme?: TagTable;
}

/** Entries keyed by one id ("52") or an inclusive range of ids ("02-51"). */
export type TagTable = Readonly<Record<string, TagInfo>>;

export interface DecodedTag {
  id: string;
  /** The admitting entry's name: the sub-tag's inside a template, else the tag's. */
  name: string;
  len: number;
  /** The value, or the objects it holds when it reads as a sequence of them. */
  data: string | DecodedQr;
}

/** Decoded objects by id; a later object replaces an earlier one with the same id. */
export type DecodedQr = Record<string, DecodedTag>;

const merchantAccount: TagInfo = {
  name: 'Merchant Account Information',
  scheme: { '00': { name: 'Globally Unique Identifier' }, '01-63': { name: 'Context Specific Data' } },
};

export const emvTags: TagTable = {
  '00': { name: 'Payload Format Indicator' },
  '01': { name: 'Point of Initiation Method' },
  '02-51': merchantAccount,
  '52': { name: 'Merchant Category Code' },
  '53': { name: 'Transaction Currency' },
  '54': { name: 'Transaction Amount' },
  '55': { name: 'Tip or Convenience Indicator' },
  '56': { name: 'Value of Convenience Fee Fixed' },
  '57': { name: 'Value of Convenience Fee Percentage' },
  '58': { name: 'Country Code' },
  '59': { name: 'Merchant Name' },
  '60': { name: 'Merchant City' },
  '61': { name: 'Postal Code' },
  '62': { name: 'Additional Data Field Template', scheme: { '07': { name: 'Additional Data Field' } } },
  '63': { name: 'CRC' },
  '64': { name: 'Merchant Information— Language Template' },
  '65-79': { name: 'RFU for EMVCo' },
  '80-99': { name: 'Unreserved Templates' },
};

/** The number written by the text's leading digits ("5A" reads 5); NaN without one. */
function leadingNumber(text: string): number {
  const digits = /^\d+/.exec(text);
  return digits ? Number(digits[0]) : NaN;
}

/** The entry keyed by the id itself, else the range holding the id's leading number. */
function lookUp(table: TagTable, id: string): TagInfo | undefined {
  if (!id.includes('-') && Object.hasOwn(table, id)) return table[id];
  const value = leadingNumber(id);
  if (Number.isNaN(value)) return undefined;
  for (const [key, info] of Object.entries(table)) {
    const [from, to] = key.split('-');
    if (to !== undefined && Number(from) <= value && value <= Number(to)) return info;
  }
  return undefined;
}

/** The top-level entry of an id; every id "00" to "99" has one. */
export function getTag(id: string): TagInfo | undefined {
  return lookUp(emvTags, id);
}

/** The entry of a sub-object inside the template `parentId`; none where that template has no scheme. */
export function getSubTag(parentId: string, id: string): TagInfo | undefined {
  const scheme = getTag(parentId)?.scheme;
  return scheme ? lookUp(scheme, id) : undefined;
}

/** One sequence being read; `done` receives its objects. */
interface Frame {
  text: string;
  at: number;
  parent?: string;
  found: DecodedQr;
  done: (found: DecodedQr) => void;
}

/**
 * The objects of a merchant QR text, empty when the first one does not decode. Reading stops at
 * the first object that is cut short, has no length, or is not admitted where it stands; what came
 * before it is kept. A template's value that reads as objects becomes their map, else it stays text.
 *
 * Never throws. Objects are read by a loop over a work list rather than by recursion, so a text
 * of thousands of objects cannot exhaust the stack.
 */
export function decode(text: string): DecodedQr {
  let result: DecodedQr = {};
  const frames: Frame[] = [{ text: typeof text === 'string' ? text : '', at: 0, found: {}, done: (found) => (result = found) }];
  while (frames.length > 0) {
    const frame = frames[frames.length - 1];
    const object = readObject(frame);
    if (!object) {
      frames.pop();
      frame.done(frame.found);
      continue;
    }
    const { id, len, value, info } = object;
    frame.at += 4 + len;
    const keep = (data: string | DecodedQr) => {
      frame.found[id] = { id, name: info.name, len, data };
    };
    if (getTag(id)?.scheme) {
      frames.push({
        text: value,
        at: 0,
        parent: id,
        found: {},
        done: (nested) => keep(Object.keys(nested).length > 0 ? nested : value),
      });
    } else {
      keep(value);
    }
  }
  return result;
}

/** The next object of a frame, or none when the sequence ends there. */
function readObject(frame: Frame): { id: string; len: number; value: string; info: TagInfo } | undefined {
  const { text, at } = frame;
  if (at >= text.length) return undefined;
  const id = text.slice(at, at + 2);
  const len = leadingNumber(text.slice(at + 2, at + 4));
  if (Number.isNaN(len) || len === 0) return undefined;
  const value = text.slice(at + 4, at + 4 + len);
  if (value.length < len) return undefined;
  const info = frame.parent === undefined ? getTag(id) : getSubTag(frame.parent, id);
  return info ? { id, len, value, info } : undefined;
}
