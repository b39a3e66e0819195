/*
 * Fixes how a transaction's vendor and service type choose its statement icon. vendorIconKey
 * reduces the two texts to a key, and getVendorIcon turns that key into a glyph element or a
 * picture source. The counts tie the vendor table, the glyphs and the pictures together, so adding
 * an entry to one of them means updating the numbers here.
 */
import { render } from '@testing-library/react-native';

import { getVendorIcon, vendorIconKey } from './getVendorIcon';
import { vendorGlyphs, vendorIconPictures } from './vendorIconKeys';
import { vendorIconTable } from './vendorIconTable';

describe('vendorIconKey', () => {
  // The order of the rules matters: BANK-TRANSFER is tested before the vendor, so NCELL loses its
  // own icon there, whereas CASHBACK changes the icon for just one vendor.
  it.each([
    ['a bank transfer, whatever its vendor', 'NCELL', 'BANK-TRANSFER', 'BankTransferIcon'],
    ['a Smart QR cashback', 'Smart Qr Discount', 'CASHBACK', 'smartQrPicture'],
    ['the Smart QR discount vendor outside a cashback', 'Smart Qr Discount', 'PAYMENT', 'defaultPicture'],
    ['NTC WiMAX', 'NTC', 'NTWIMAX', 'InternetIcon'],
    ['NTC FTTH', 'NTC', 'NTFTTH', 'InternetIcon'],
    ['NTC ADSL', 'NTC', 'ADSL', 'InternetIcon'],
    ['NTC ADSL volume', 'NTC', 'ADSLV', 'InternetIcon'],
    ['NTC ADSL unlimited', 'NTC', 'ADSLU', 'InternetIcon'],
    ['NTC postpaid', 'NTC', 'POSTPAID', 'TopupIcon'],
    ['NTC landline', 'NTC', 'LANDLINE', 'LandlineIcon'],
    ['NTC with another service type', 'NTC', 'PREPAID', 'ntcPicture'],
    ['NTC without a service type', 'NTC', undefined, 'ntcPicture'],
    ['a listed vendor, whatever the service type', 'WORLDLINK', 'CASHBACK', 'InternetIcon'],
    ['a vendor with blanks', 'Loop Network', '', 'InternetIcon'],
    ['the Nepal QR payment', 'NEPAL_QR_PAYMENT', 'PAYMENT', 'nepalQrPicture'],
    ['the NTC recharge card', 'NTC_RC', '', 'ntcPicture'],
    ['a listed vendor in other letter case', 'Ncell', '', 'defaultPicture'],
    ['a lower-case NTC', 'ntc', 'LANDLINE', 'defaultPicture'],
    ['an empty vendor', '', 'PAYMENT', 'defaultPicture'],
    ['no vendor at all', undefined, undefined, 'defaultPicture'],
    ['an unknown vendor', 'SOMETHING_NEW', 'PAYMENT', 'defaultPicture'],
    ['a name of the object prototype', 'constructor', 'NTC', 'defaultPicture'],
  ])('%s', (_case, vendor, serviceType, key) => {
    expect(vendorIconKey(vendor, serviceType)).toBe(key);
  });

  it('gives every listed vendor its row and covers 135 texts, 22 glyphs and 4 pictures', () => {
    const listed = vendorIconTable.flatMap(([key, vendors]) => vendors.map((vendor) => [vendor, key] as const));
    // "ANY" matches no service type rule, so the answer comes from the table alone. A vendor
    // listed under two keys would fail here, because the map keeps the later one.
    for (const [vendor, key] of listed) expect(vendorIconKey(vendor, 'ANY')).toBe(key);

    // NTC is added by hand since vendorIconKey handles it in a branch of its own; 134 listed texts
    // and NTC make 135, which also proves that no text is listed twice.
    const vendors = new Set([...listed.map(([vendor]) => vendor), 'NTC']);
    expect(vendors.size).toBe(135);
    expect(listed).toHaveLength(134);
    expect(Object.keys(vendorGlyphs)).toHaveLength(22);
    expect(Object.keys(vendorIconPictures)).toHaveLength(4);
    // Every glyph and picture is reachable from some transaction.
    const reached = new Set([...listed.map(([, key]) => key), 'BankTransferIcon', 'defaultPicture']);
    // A glyph or picture left in this list would have no table row leading to it, apart from the
    // two keys added by hand, which vendorIconKey returns without the table.
    expect([...Object.keys(vendorGlyphs), ...Object.keys(vendorIconPictures)].filter((k) => !reached.has(k))).toEqual([]);
  });
});

describe('getVendorIcon', () => {
  it('draws a glyph on a 27 by 27 surface', () => {
    const icon = getVendorIcon('NEA', 'PAYMENT');
    expect(icon.kind).toBe('glyph');
    // The check above has already failed for a picture; this return narrows the union so that
    // `icon.element` type-checks.
    if (icon.kind !== 'glyph') return;
    const { toJSON } = render(icon.element);
    const root = toJSON() as { props: Record<string, unknown> };
    expect([root.props.width, root.props.height]).toEqual([27, 27]);
  });

  it('hands back a picture for the pictures of the map', () => {
    expect(getVendorIcon('SMART_QR', '')).toEqual({ kind: 'picture', source: vendorIconPictures.smartQrPicture });
    expect(getVendorIcon('unknown', '')).toEqual({ kind: 'picture', source: vendorIconPictures.defaultPicture });
  });
});
