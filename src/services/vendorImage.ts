/*
 * Chooses the picture for a service or transaction from its vendor text and service type, matching
 * both by exact text, case included. At load the table, written picture first, is turned round
 * into a map from vendor to picture. On a call, `vendorPictureName` tries the service types that
 * override the vendor, then the NTC products, then that map, and ends at a fallback, so unknown or
 * absent input still gives a name. `getVendorImage` turns that name into the image source to draw.
 */
import type { ImageSourcePropType } from 'react-native';

import { vendorPictures, type VendorPicture } from './vendorPictures';

// Several texts of one service share its picture: upper-case keys, service codes and display names.
const VENDOR_PICTURES: readonly (readonly [VendorPicture, readonly string[]])[] = [
  ['assets/remittance/samsara', ['Samsara', 'SAMSARA']],
  ['assets/remittance/moneygram', ['MoneyGram', 'MONEYGRAM']],
  ['assets/remittance/world_remit', ['World Remit']],
  ['assets/remittance/transfast', ['Transfast']],
  ['assets/remittance/nicaisaremit', ['NIC Asia Remit']],
  ['assets/remittance/kumari_remit', ['Kumari Remit']],
  ['assets/remittance/siddharha_remit', ['Siddhartha Remit']],
  ['assets/remittance/citizen_remit', ['Citizens Remit']],
  ['assets/internet/arrownet', ['ARROWNET']],
  ['assets/tv/dishhome', ['DISHHOME']],
  ['assets/utilities/nchl', ['ConnectIPS']],
  ['assets/utilities/card', ['CARD FUND LOAD']],
  // The two water pictures are filed under each other's names; each shows its own service's initials.
  ['assets/utilities/nepal_water', ['KHANEPANI', 'KHANEPANI-WATER']],
  ['assets/utilities/khanepani', ['NOT', 'NEPAL_WATER']],
  ['assets/tv/merotv', ['MEROTV']],
  ['assets/topup/ncell', ['NCELL', 'NCELL_DATA_PACK_PAY']],
  ['utils/nea', ['NEA', 'NEA_PAY']],
  ['assets/tv/nettv', ['NETTV']],
  ['assets/topup/ntc', ['NTC_RC', 'NTC_DATA_PACK_PAY', 'NTC_POSTPAID', 'NTC_PREPAID', 'NTC_TOPUP']],
  ['utils/landline', ['NTC_PSTN', 'LANDLINE']],
  ['assets/tv/simtv', ['SIMTV']],
  ['assets/tv/cleartv', ['CLEAR', 'CLEAR_TV']],
  ['assets/internet/sky', ['SKY']],
  ['assets/tv/prabhu', ['PRABHUTV', 'PRABHU_TV_PAY']],
  ['assets/tv/maxtv', ['MAXTV', 'MAXTV_PAY']],
  ['assets/tv/nijgadh', ['NIJGADHTV', 'NIJGADH_TV_PAY', 'NIJGADH_PAY']],
  ['assets/tv/png', ['PNGTV', 'PNG_TV_PAY']],
  ['assets/tv/jncn', ['JAGRITITV', 'JAGRITI_TV_PAY']],
  ['assets/topup/smartcell', ['SMARTCELL']],
  ['assets/internet/subisu', ['SUBISU']],
  ['utils/fav', ['SEND REQUEST', 'Transfer Funds', 'DMAT', 'DMAT PAYMENT', 'DEMAT PAYMENT', 'BROKER PAYMENT PAYMENT', 'BONUS TAX PAYMENT']],
  ['utils/topup', ['TOPUP']],
  ['assets/topup/utl', ['UTL', 'UTL_RC']],
  ['assets/internet/askina', ['ASKINAINTERNET', 'ASKINA_PAY']],
  ['assets/internet/bbn', ['BROADBAND', 'BBN_PAY']],
  ['assets/internet/chitrawan', ['CHITRAWANINTERNET', 'CHITRAWAN_PAY']],
  ['assets/internet/everest', ['EVERESTWIRELESS', 'EVERESTWIRELESS_PAY']],
  ['assets/internet/vianet', ['VIANET']],
  ['assets/internet/virtualnet', ['VIRTUALNET', 'VIRTUAL_NETWORK']],
  ['assets/internet/ultrnet', ['ULTRANET', 'ULTRANET_PAY']],
  ['assets/internet/webnetwork', ['WEBNETWORK', 'WEB_NETWORK', 'WEB_NETWORK_PAY']],
  ['assets/internet/websurfer', ['WEBSURFER']],
  ['assets/internet/worldlink', ['WORLDLINK']],
  ['assets/internet/metalink', ['METALINK', 'METALINK_PAY']],
  ['assets/internet/kriti', ['KRITIDARSHAN', 'KRITI_DARSHAN_PAY']],
  ['utils/edu', ['SCHOOL BILL', 'SCHOOL BILL PAYMENT', 'COLLEGE BILL', 'COLLEGE BILL PAYMENT']],
  ['assets/utilities/midas', ['MIDAS']],
  ['utils/credit_card', ['CREDIT CARD', 'CREDIT CARD PAYMENT']],
  ['assets/utilities/meroshare', ['MERO SHARE', 'MERO SHARE PAYMENT']],
  ['assets/utilities/cit', ['CITIZEN INVESTMENT TRUST PAYMENT']],
  ['assets/utilities/gov', ['GOVERNMENT REVENUE PAYMENT']],
  ['assets/utilities/traffic', ['TRAFFIC FINE PAYMENT']],
  ['assets/utilities/epf', ['Employee Provident Fund']],
  ['assets/utilities/travel', ['TOUR AND TRAVEL PAYMENT']],
  ['utils/flight', ['Flight Ticketing', 'FLIGHT_ISSUE']],
  ['assets/ride/tootle', ['TOOTLE_PAY']],
  ['utils/antivirus', ['ANTIVIRUS_PAY']],
  ['assets/topup/broadlink', ['BROADLINK', 'BROADLINK_RC']],
  ['utils/cable', ['CABLECAR']],
  ['assets/internet/classictech', ['ClassicTech', 'CLASSICTECH_PAY']],
  ['assets/internet/loop', ['Loop Network', 'LOOPNETWORK_PAY']],
  ['assets/internet/techminds', ['Techminds', 'TECHMINDS_PAY']],
  ['assets/internet/eastlink', ['EastLink', 'EASTLINK']],
  ['assets/internet/info', ['Infonet', 'INFONET_PAY']],
  ['assets/internet/infonet', ['InfonetCommunication', 'INFONET_COMM_PAY']],
  ['assets/internet/metrolink', ['MetroLink', 'METROLINK']],
  ['assets/internet/pokhara', ['PokharaNet', 'POKHARA_INTERNET']],
  ['assets/internet/royal', ['Royal', 'ROYAL_NETWORK']],
  ['assets/internet/nijgadh', ['NijgadhNet']],
  ['assets/utilities/antivirus', ['KASPERSKY_PAY']],
  ['assets/insurance/neco', ['NECO_INSURANCE_PAY']],
  ['assets/insurance/sagarmatha', ['SAGARMATHA_INSURANCE_PAY']],
  ['assets/insurance/premier', ['ARHANT_INSURANCE_PAY']],
  ['assets/insurance/reliance', ['RELIANCE_INSURANCE_PAY']],
  ['assets/insurance/jyoti', ['JYOTI_INSURANCE_PAY']],
  ['assets/insurance/union', ['UNION_INSURANCE_PAY']],
  ['assets/insurance/surya', ['SURYA_INSURANCE_PAY']],
  ['assets/insurance/himalayan', ['HIMALAYAN_INSURANCE_PAY']],
  ['assets/insurance/prime', ['PRIME_INSURANCE_PAY']],
  ['assets/insurance/sanima', ['SANIMA_INSURANCE_PAY']],
  ['assets/insurance/nepal', ['NEPAL_INSURANCE_PAY']],
  ['utils/movie', ['Movie']],
  ['assets/smart_qr', ['SMART_QR']],
  ['assets/nepal_qr', ['NEPAL_QR_PAYMENT', 'NEPAL_QR']],
  ['assets/utilities/bus', ['Viz Uriv']],
];

/**
 * One entry per vendor text, so a lookup need not scan the table: the Ncell row becomes 'NCELL'
 * and 'NCELL_DATA_PACK_PAY', both leading to 'assets/topup/ncell'. A text must stay in one row
 * only; if it were listed twice, the later row would win without any error.
 */
const BY_VENDOR: ReadonlyMap<string, VendorPicture> = new Map(
  VENDOR_PICTURES.flatMap(([picture, vendors]) => vendors.map((vendor) => [vendor, picture] as const)),
);

/** "NTC" serves several products; the service type picks the picture. */
const NTC_BY_SERVICE_TYPE: Readonly<Record<string, VendorPicture>> = {
  NTWIMAX: 'assets/internet/ntc_wimax',
  NTFTTH: 'assets/internet/ntc_ftth',
  ADSL: 'assets/internet/adsl',
  ADSLV: 'assets/internet/adsl',
  ADSLU: 'assets/internet/adsl',
  LANDLINE: 'utils/landline',
};

/**
 * Also the listed picture of texts such as 'Transfer Funds' and 'DMAT', so getting this name back
 * does not prove that the vendor was unknown.
 */
const FALLBACK: VendorPicture = 'utils/fav';

/** The name of the picture for a service or transaction. */
export function vendorPictureName(vendor?: string | null, serviceType?: string | null): VendorPicture {
  // The service type is tested before the vendor, so a bank transfer shows this picture whatever
  // the vendor is, even null.
  if (serviceType === 'BANK-TRANSFER') return 'assets/utilities/bank_transfer';
  // Comes before the NTC branch for the same reason: 'NTC' with 'COMMISSION' gives the percentage
  // picture, not the telecom one.
  if (serviceType === 'COMMISSION') return 'assets/utilities/percentage';
  // Both values must match. A cashback from another vendor falls through to that vendor's own
  // picture: 'NCELL' with 'CASHBACK' gives 'assets/topup/ncell'.
  if (serviceType === 'CASHBACK' && vendor === 'Smart Qr Discount') return 'assets/smart_qr';
  // The bare text 'NTC' has no row in the table, so without this branch it would end at the
  // fallback. Longer codes such as 'NTC_RC' do not enter here and are found in the map.
  if (vendor === 'NTC') {
    // The own-key test keeps out names that every plain object inherits: a service type of
    // 'constructor' would otherwise yield a function instead of a picture name. A null or empty
    // type gives null here.
    const byType = serviceType && Object.hasOwn(NTC_BY_SERVICE_TYPE, serviceType) ? NTC_BY_SERVICE_TYPE[serviceType] : null;
    // 'NTC' with 'ADSLV' gives 'assets/internet/adsl'; with no type, or one not listed, it gives
    // the top-up picture.
    return byType ?? 'assets/topup/ntc';
  }
  // The service type no longer counts here. A missing vendor and one not in the map both give
  // undefined and so the fallback: 'ncell' in lower case ends at 'utils/fav', because the key is
  // 'NCELL'.
  return (vendor ? BY_VENDOR.get(vendor) : undefined) ?? FALLBACK;
}

/** The picture shown for a catalogue row (`image.vendor`, `image.serviceType`) or a transaction. */
export function getVendorImage(vendor?: string | null, serviceType?: string | null): ImageSourcePropType {
  // Decides nothing itself, so a change to which picture is shown belongs in the tables or in
  // `vendorPictureName`.
  return vendorPictures[vendorPictureName(vendor, serviceType)];
}
