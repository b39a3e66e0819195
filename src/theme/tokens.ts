// The sizes screens and the kit draw with, one scale each, named by value: a style names its step
// (`space.s16`), so a new size is a line added here, on purpose, and lint refuses a bare number
// in a StyleSheet. A component's one-off size (a glyph's box) stays a named constant beside it.

/** Margins, paddings and gaps. */
export const space = {
  s2: 2,
  s3: 3,
  s4: 4,
  s5: 5,
  s6: 6,
  s8: 8,
  s10: 10,
  s12: 12,
  s13: 13,
  s14: 14,
  s15: 15,
  s16: 16,
  s18: 18,
  s20: 20,
  s24: 24,
  s25: 25,
  s26: 26,
  s30: 30,
  s32: 32,
  s40: 40,
  s48: 48,
  s50: 50,
  /** Room below a list for the sheet that slides over it. */
  s120: 120,
  /** Room below the home grid for the floating tab bar. */
  s190: 190,
} as const;

/** Corner radii. */
export const radius = {
  r3: 3,
  r4: 4,
  r4_5: 4.5,
  r5: 5,
  r6: 6,
  r8: 8,
  r9: 9,
  r10: 10,
  r11: 11,
  r12: 12,
  r16: 16,
  r17: 17,
  r18: 18,
  r20: 20,
  r22: 22,
  r23: 23,
  r24: 24,
  r25: 25,
  r26: 26,
  r30: 30,
  r35: 35,
  r40: 40,
  r50: 50,
  r55: 55,
  /** Round whatever the size. */
  r100: 100,
} as const;

/** Type sizes. */
export const fontSize = {
  f9: 9,
  f10: 10,
  f11: 11,
  f12: 12,
  f13: 13,
  f14: 14,
  f15: 15,
  f16: 16,
  f18: 18,
  f20: 20,
  f22: 22,
  f24: 24,
  f28: 28,
} as const;

/** Line heights. */
export const lineHeight = {
  l12: 12,
  l20: 20,
} as const;

/** Type weights, as the platforms name them. */
export const fontWeight = {
  light: '300',
  regular: '400',
  semibold: '600',
  bold: '700',
} as const;
