import { addSaved, saveCashbacks, store } from '@/store';

import { getCashbackValue } from './cashback';
import { normalize } from './normalize';
import { getServiceSaved } from './saved';
import { getVendorImage, vendorPictureName } from './vendorImage';
import { vendorPictures } from './vendorPictures';

 

describe('getCashbackValue', () => {
  const rules = [
    { title: 'NEA', amount: 25, type: 'FLAT' },
    { title: 'Ncell', amount: 2, type: 'PERCENT' },
    { title: 'Ncell', amount: 9, type: 'FLAT' },
    { title: 'Water', amount: 0, type: 'FLAT' },
    { title: 'Broken', amount: null, type: 'FLAT' },
  ];
  beforeAll(() => store.dispatch(saveCashbacks(rules as never)));

  it.each([
    ['a FLAT rule', 'NEA', { amount: 25, type: 'FLAT', display: 'Rs. 25' }],
    ['a percentage, the first of two same titles', 'Ncell', { amount: 2, type: 'PERCENT', display: '2%' }],
    ['amount 0', 'Water', undefined],
    ['no usable amount', 'Broken', undefined],
    ['a title differing only in case', 'nea', undefined],
    ['no such rule', 'Other', undefined],
    ['no cbTitle', undefined, undefined],
  ])('%s', (_case, cbTitle, cashback) => {
    const row = { name: 'Row', cbTitle };
    const result = getCashbackValue(row);
    expect((result as { cashback?: unknown }).cashback).toEqual(cashback);
    expect(row).toEqual({ name: 'Row', cbTitle });
    if (!cashback) expect(result).toBe(row);
  });

  it('treats a missing rule list as empty', () => {
    store.dispatch(saveCashbacks(undefined as never));
    expect(getCashbackValue({ cbTitle: 'NEA' })).toEqual({ cbTitle: 'NEA' });
  });
});

describe('getServiceSaved', () => {
  it('matches the service key exactly', () => {
    const list = [
      { id: 1, url: '/electricity', request: {} },
      { id: 2, url: 'electricity', request: {} },
      { id: 3, url: '/Electricity', request: {} },
      { id: 4, url: '/water', request: {} },
      null,
      { id: 5, url: '/electricity', request: {} },
    ];
    store.dispatch(addSaved(list as never));
    expect(getServiceSaved('/electricity').map((p) => p.id)).toEqual([1, 5]);
    expect(getServiceSaved('/tv')).toEqual([]);
  });

  it('answers an empty list when the saved list is unreadable', () => {
    store.dispatch(addSaved(undefined as never));
    expect(getServiceSaved('/electricity')).toEqual([]);
  });
});

describe('getVendorImage', () => {
  it.each([
    ['Samsara', undefined, 'assets/remittance/samsara'],
    ['SAMSARA', 'REMIT', 'assets/remittance/samsara'],
    ['NCELL_DATA_PACK_PAY', undefined, 'assets/topup/ncell'],
    ['NTC', 'NTFTTH', 'assets/internet/ntc_ftth'],
    ['NTC', 'NTWIMAX', 'assets/internet/ntc_wimax'],
    ['NTC', 'ADSLU', 'assets/internet/adsl'],
    ['NTC', 'LANDLINE', 'utils/landline'],
    ['NTC', 'POSTPAID', 'assets/topup/ntc'],
    ['NTC', 'SOMETHING', 'assets/topup/ntc'],
    ['NTC', undefined, 'assets/topup/ntc'],
    ['NTC', 'toString', 'assets/topup/ntc'],
    ['NTC_PSTN', undefined, 'utils/landline'],
    ['KHANEPANI', undefined, 'assets/utilities/nepal_water'],
    ['NEPAL_WATER', undefined, 'assets/utilities/khanepani'],
    ['PNGTV', undefined, 'assets/tv/png'],
    ['Viz Uriv', undefined, 'assets/utilities/bus'],
    ['SMART_QR', undefined, 'assets/smart_qr'],
    ['Smart Qr Discount', 'CASHBACK', 'assets/smart_qr'],
    ['Smart Qr Discount', undefined, 'utils/fav'],
    ['WORLDLINK', 'BANK-TRANSFER', 'assets/utilities/bank_transfer'],
    ['NTC', 'COMMISSION', 'assets/utilities/percentage'],
    ['worldlink', undefined, 'utils/fav'],
    ['Unknown Vendor', undefined, 'utils/fav'],
    ['DEMAT PAYMENT', undefined, 'utils/fav'],
    [undefined, undefined, 'utils/fav'],
    ['constructor', undefined, 'utils/fav'],
  ])('%p with %p gives %s', (vendor, serviceType, picture) => {
    expect(vendorPictureName(vendor, serviceType)).toBe(picture);
    expect(getVendorImage(vendor, serviceType)).toBe(vendorPictures[picture as keyof typeof vendorPictures]);
  });

  it('has a picture behind every name', () => {
    expect(Object.keys(vendorPictures)).toHaveLength(90);
    for (const picture of Object.values(vendorPictures)) expect(picture).toBeDefined();
  });
});

describe('normalize', () => {
  it('scales by the window width and ignores a second argument', () => {
    expect(normalize(1, 'x')).toBe(normalize(1));
    expect(normalize(0.5)).toBeCloseTo(normalize(1) / 2);
    expect(normalize(1)).toBeGreaterThan(0);
  });
});
