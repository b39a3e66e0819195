import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';

import type { FontFacesService } from './types';

export type * from './types';

const declared = new Set<string>();

/** Where the export put an asset module's file (as react-native-web's Image resolves one). */
function fileAddress(file: number | string): string | undefined {
  if (typeof file === 'string') return file;
  const asset = getAssetByID(file);
  return asset ? `${asset.httpServerLocation}/${asset.name}.${asset.type}` : undefined;
}

export const declareFontFaces: FontFacesService['declareFontFaces'] = (files) => {
  if (typeof document === 'undefined') return;
  const rules = Object.entries(files).flatMap(([family, file]) => {
    const address = fileAddress(file);
    if (declared.has(family) || !address) return [];
    declared.add(family);
    return [`@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(address)});font-display:swap;}`];
  });
  if (rules.length === 0) return;
  const style = document.createElement('style');
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
};
