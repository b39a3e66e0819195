/** The digits "0" to "9" of a typed or pasted text, in their order; everything else is dropped. */
export const digitsOnly = (text: string) => text.replace(/[^0-9]/g, '');
