// Vendor texts of the statement by the icon they show. Exact texts: letter case and blanks count.
import type { VendorIconKey } from './vendorIconKeys';

/**
 * Each row pairs one icon key with the texts that select it. Spellings that differ are listed
 * separately: 'EastLink' and 'EASTLINK' are two entries under InternetIcon. No text stands under
 * two keys, so the order of rows decides nothing; keep new texts unique to preserve that. Near
 * names can differ in icon: 'NTC_TOPUP' gives TopupIcon, but 'NTC_RC' gives ntcPicture. The type
 * checks the icon keys, while the texts are plain strings, so a mistyped one compiles and simply
 * matches nothing. `defaultPicture` has no row here.
 */
export const vendorIconTable: readonly (readonly [VendorIconKey, readonly string[]])[] = [
  ['TopupIcon', ['NCELL', 'NTC_POSTPAID', 'NTC_PREPAID', 'NTC_TOPUP', 'SMARTCELL', 'TOPUP', 'UTL', 'UTL_RC']],
  ['DataPackIcon', ['NCELL_DATA_PACK_PAY', 'NTC_DATA_PACK_PAY']],
  ['LandlineIcon', ['NTC_PSTN', 'LANDLINE']],
  ['ntcPicture', ['NTC_RC']],
  ['ElectricityIcon', ['NEA', 'NEA_PAY']],
  ['WaterIcon', ['KHANEPANI', 'KHANEPANI-WATER', 'NOT', 'NEPAL_WATER']],
  ['InternetIcon', ['ARROWNET', 'MEROTV', 'SKY', 'SUBISU', 'BROADLINK', 'BROADLINK_RC', 'ASKINAINTERNET', 'ASKINA_PAY', 'BROADBAND', 'BBN_PAY', 'CHITRAWANINTERNET', 'CHITRAWAN_PAY', 'EVERESTWIRELESS', 'EVERESTWIRELESS_PAY', 'VIANET', 'VIRTUALNET', 'VIRTUAL_NETWORK', 'ULTRANET', 'ULTRANET_PAY', 'WEBNETWORK', 'WEB_NETWORK', 'WEB_NETWORK_PAY', 'WEBSURFER', 'WORLDLINK', 'METALINK', 'METALINK_PAY', 'KRITIDARSHAN', 'KRITI_DARSHAN_PAY', 'ClassicTech', 'CLASSICTECH_PAY', 'Loop Network', 'LOOPNETWORK_PAY', 'Techminds', 'TECHMINDS_PAY', 'EastLink', 'EASTLINK', 'Infonet', 'INFONET_PAY', 'InfonetCommunication', 'INFONET_COMM_PAY', 'MetroLink', 'METROLINK', 'PokharaNet', 'POKHARA_INTERNET', 'Royal', 'ROYAL_NETWORK', 'NijgadhNet']],
  ['TvIcon', ['DISHHOME', 'NETTV', 'SIMTV', 'CLEAR', 'CLEAR_TV', 'PRABHUTV', 'PRABHU_TV_PAY', 'MAXTV', 'MAXTV_PAY', 'NIJGADHTV', 'NIJGADH_TV_PAY', 'NIJGADH_PAY', 'PNGTV', 'PNG_TV_PAY', 'JAGRITITV', 'JAGRITI_TV_PAY']],
  ['LoadFundIcon', ['ConnectIPS', 'CARD FUND LOAD', 'MBANK', 'TBANK', 'Recieved Funds']],
  ['SendFundIcon', ['SEND REQUEST', 'Transfer Funds']],
  ['RemitIcon', ['Samsara', 'SAMSARA', 'Moneygram', 'MONEYGRAM']],
  ['HandsIcon', ['INSURANCE', 'NECO_INSURANCE_PAY', 'SAGARMATHA_INSURANCE_PAY', 'ARHANT_INSURANCE_PAY', 'RELIANCE_INSURANCE_PAY', 'JYOTI_INSURANCE_PAY', 'UNION_INSURANCE_PAY', 'SURYA_INSURANCE_PAY', 'HIMALAYAN_INSURANCE_PAY', 'PRIME_INSURANCE_PAY', 'SANIMA_INSURANCE_PAY', 'NEPAL_INSURANCE_PAY']],
  ['EducationIcon', ['SCHOOL BILL', 'SCHOOL BILL PAYMENT', 'COLLEGE BILL', 'COLLEGE BILL PAYMENT', 'MIDAS']],
  ['RcCardIcon', ['CREDIT CARD', 'CREDIT CARD PAYMENT']],
  ['FinancialIcon', ['DMAT', 'DMAT PAYMENT', 'DEMAT PAYMENT', 'MERO SHARE', 'MERO SHARE PAYMENT', 'BROKER PAYMENT PAYMENT']],
  ['GovernmentIcon', ['CITIZEN INVESTMENT TRUST PAYMENT', 'GOVERNMENT REVENUE PAYMENT', 'TRAFFIC FINE PAYMENT', 'Employee Provident Fund', 'BONUS TAX PAYMENT']],
  ['TravelIcon', ['TOUR AND TRAVEL PAYMENT']],
  ['AirlinesIcon', ['Flight Ticketing', 'FLIGHT_ISSUE']],
  ['AntivirusIcon', ['ANTIVIRUS_PAY', 'KASPERSKY_PAY']],
  ['CableCarIcon', ['CABLECAR']],
  ['MovieIcon', ['Movie']],
  ['BusIcon', ['Viz Uriv']],
  ['smartQrPicture', ['SMART_QR']],
  ['nepalQrPicture', ['NEPAL_QR_PAYMENT', 'NEPAL_QR']],
];
