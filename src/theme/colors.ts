export interface Gradient {
  from: string;
  to: string;
}

export interface Palette {
  primary: string;
  primaryLight: string;
  /** Active buttons, selected calendar days and highlights. */
  gradientMain: Gradient;
  secondary: string;
  textColor: string;
  danger: string;
  success: string;
  grey: string;
  darkGrey: string;
  lightGrey: string;
  black: string;
  /** Tinted background of a chosen row. */
  fill: string;
  white: string;
  /** Drop shadows. */
  shadow: string;
  /** Hints, captions and dates under a main text. */
  secondaryText: string;
  /** Placeholders, idle glyphs and field borders. */
  hint: string;
  /** Search fields and day headers. */
  searchFill: string;
  /** The grip of a bottom sheet. */
  handle: string;
  /** Dividers and dashed rules. */
  rule: string;
  /** Card and option borders, loading placeholders. */
  border: string;
  /** The faint border of a receipt card. */
  cardBorder: string;
  /** A PIN key that takes no press. */
  keyFill: string;
  /** Small grey text that must read on the unread notification tint too. */
  tintedCaption: string;
  dark: { background: string; card: string };
}

export const colors: Palette = {
  primary: '#dc143c',
  primaryLight: '#dc143c',
  gradientMain: { from: '#00D0F5', to: '#006BCF' },
  secondary: '#003893',
  textColor: '#262626',
  danger: '#EB5757',
  success: '#57EB89',
  grey: '#F2F2F2',
  darkGrey: '#636e72',
  lightGrey: '#D3D3D3',
  black: '#1d1d1d',
  fill: 'rgba(220, 20, 60, 0.15)',
  white: '#fff',
  shadow: '#000',
  secondaryText: '#757575',
  hint: '#C4C4C4',
  searchFill: '#F9F9F9',
  handle: '#ccc',
  rule: '#BDBDBD',
  border: '#E0E0E0',
  cardBorder: '#EEEEEE',
  keyFill: '#F7F9FF',
  tintedCaption: '#6B6B6B',
  dark: { background: '#121212', card: '#343434' },
};

/** Accepted agents see the same screens with a brown gradient. */
export const agentColors: Palette = {
  ...colors,
  gradientMain: { from: '#E06F67', to: '#87321C' },
  dark: { ...colors.dark },
};

/**
 * The success green dark enough to read: as text on white or grey, or behind white text (the
 * palette's own green is for marks and borders: white on it is 1.7:1).
 */
export const successText = '#1E7B45';

/** Flash message backgrounds by kind; each keeps white text readable (4.5:1 and more). */
export const flashColours = { success: successText, info: '#0B6284', warning: '#8A4B00', danger: '#B3261E' } as const;
