// Fields that accept only some characters drop every other one on each change, pasted text included.

export { digitsOnly } from '@/utils/digits';

/** Parents', grandparent's and spouse's names. */
export const lettersAndSpaces = (text: string) => text.replace(/[^A-Za-z ]/g, '');

/** Identity document numbers such as "12-01-74/5678". */
export const documentNumberChars = (text: string) => text.replace(/[^A-Za-z0-9./-]/g, '');

/** Places of issue such as "Kathmandu, Nepal". */
export const placeChars = (text: string) => text.replace(/[^A-Za-z, ]/g, '');
