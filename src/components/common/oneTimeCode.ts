// Apart from the code boxes, so that a page with a plain code field (the Sign In page) does not
// carry the boxes.

/** Field settings of every one-time-code entry: the system may offer the texted code. */
export const oneTimeCodeField = {
  textContentType: 'oneTimeCode',
  autoComplete: 'one-time-code',
} as const;
