import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';

import type { FontFacesService } from './types';

export type * from './types';

const declared = new Set<string>();
/** The style element of each family's provisional face, while it stands. */
const provisional = new Map<string, HTMLStyleElement>();

/** Where the export put an asset module's file (as react-native-web's Image resolves one). */
function fileAddress(file: number | string): string | undefined {
  if (typeof file === 'string') return file;
  const asset = getAssetByID(file);
  return asset ? `${asset.httpServerLocation}/${asset.name}.${asset.type}` : undefined;
}

/** The characters as a CSS unicode-range: one code point each. */
const unicodeRange = (characters: string) =>
  [...new Set(characters)].map((char) => `U+${char.codePointAt(0)!.toString(16).toUpperCase()}`).join(',');

const faceRule = (family: string, address: string, range?: string) =>
  `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(address)});font-display:swap;${range ? `unicode-range:${range};` : ''}}`;

function addStyle(text: string): HTMLStyleElement {
  const style = document.createElement('style');
  style.textContent = text;
  document.head.appendChild(style);
  return style;
}

function dropProvisional(family: string) {
  provisional.get(family)?.remove();
  provisional.delete(family);
}

export const declareFontFaces: FontFacesService['declareFontFaces'] = (files) => {
  if (typeof document === 'undefined') return;
  const rules = Object.entries(files).flatMap(([family, file]) => {
    const address = fileAddress(file);
    if (declared.has(family) || !address) return [];
    declared.add(family);
    return [faceRule(family, address)];
  });
  if (rules.length === 0) return;
  addStyle(rules.join('\n'));
  // The whole face holds the provisional one's letters too.
  for (const family of Object.keys(files)) dropProvisional(family);
};

export const declareProvisionalFace: FontFacesService['declareProvisionalFace'] = (family, file, characters) => {
  if (typeof document === 'undefined' || declared.has(family) || provisional.has(family)) return;
  const address = fileAddress(file);
  if (address) provisional.set(family, addStyle(faceRule(family, address, unicodeRange(characters))));
};

export const dropProvisionalFaces: FontFacesService['dropProvisionalFaces'] = () => {
  for (const family of [...provisional.keys()]) dropProvisional(family);
};
