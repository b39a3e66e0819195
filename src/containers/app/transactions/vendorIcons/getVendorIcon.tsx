import React from 'react';
import type { ImageSourcePropType } from 'react-native';

import { vendorGlyphs, vendorIconPictures, type VendorGlyphName, type VendorIconKey } from './vendorIconKeys';
import { vendorIconTable } from './vendorIconTable';

/** What a statement row shows as its category icon: a glyph element, or a picture to draw at 30 by 30. */
export type VendorIcon = { kind: 'glyph'; element: React.ReactElement } | { kind: 'picture'; source: ImageSourcePropType };

const GLYPH_SIDE = 27;

const BY_VENDOR: ReadonlyMap<string, VendorIconKey> = new Map(
  vendorIconTable.flatMap(([key, vendors]) => vendors.map((vendor) => [vendor, key] as const)),
);

/** "NTC" sells several products; its service type picks the icon. */
const NTC_BY_SERVICE_TYPE: Readonly<Record<string, VendorIconKey>> = {
  NTWIMAX: 'InternetIcon',
  NTFTTH: 'InternetIcon',
  ADSL: 'InternetIcon',
  ADSLV: 'InternetIcon',
  ADSLU: 'InternetIcon',
  POSTPAID: 'TopupIcon',
  LANDLINE: 'LandlineIcon',
};

/** The icon's name for a transaction; every comparison is exact, letter case included. */
export function vendorIconKey(vendor?: string | null, serviceType?: string | null): VendorIconKey {
  if (serviceType === 'BANK-TRANSFER') return 'BankTransferIcon';
  if (serviceType === 'CASHBACK' && vendor === 'Smart Qr Discount') return 'smartQrPicture';
  if (vendor === 'NTC') {
    return serviceType && Object.hasOwn(NTC_BY_SERVICE_TYPE, serviceType) ? NTC_BY_SERVICE_TYPE[serviceType] : 'ntcPicture';
  }
  return (vendor ? BY_VENDOR.get(vendor) : undefined) ?? 'defaultPicture';
}

const isGlyph = (key: VendorIconKey): key is VendorGlyphName => Object.hasOwn(vendorGlyphs, key);

/** The category icon of a statement row. Pure; an unknown vendor gets the app's default picture. */
export function getVendorIcon(vendor?: string | null, serviceType?: string | null): VendorIcon {
  const key = vendorIconKey(vendor, serviceType);
  if (isGlyph(key)) {
    const Glyph = vendorGlyphs[key];
    return { kind: 'glyph', element: <Glyph width={GLYPH_SIDE} height={GLYPH_SIDE} /> };
  }
  return { kind: 'picture', source: vendorIconPictures[key] };
}
