export * from './serviceGlyphs';
export * from './actionGlyphs';
export { ChevronRightIcon } from './ChevronRightIcon';
export type { ServiceGlyphProps } from './glyph';
