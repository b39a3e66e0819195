// Aggregated-service institutions known to each server, in stored order.
import type { AggregatedServiceApp } from '../types';

/**
 * Stored with 39 before 26; `sortByAppName` puts "No: 26" first because "2" comes before "3". The
 * comparison is of text, not of numbers, so a "No: 100" would come before both.
 */
export const brokerProduction: readonly AggregatedServiceApp[] = [
  { appId: 'BRO-65-SSP-1', appName: 'No: 39 Sumeru Securities Pvt.Limited' },
  { appId: 'BRO-68-ASN-1', appName: 'No: 26 Asian Securities Pvt. Limited' },
];

/**
 * The one row here also stands in the production set with the same id and name.
 */
export const brokerStaging: readonly AggregatedServiceApp[] = [
  { appId: 'BRO-68-ASN-1', appName: 'No: 26 Asian Securities Pvt. Limited' },
];

/**
 * Two rows share the name "Sanima Capital Limited - 13015800", so only `appId` tells them apart.
 * Sorting by name keeps such rows in stored order: swapping them here would swap them in a sorted
 * picker too.
 */
export const meroshareProduction: readonly AggregatedServiceApp[] = [
  { appId: 'MER-495-JAN-2', appName: 'Janata Capital Limited - 13012200' },
  { appId: 'MER-537-SAN-1', appName: 'Sanima Capital Limited - 13015800' },
  { appId: 'MER-507-APP-2', appName: 'Sanima Capital Limited - 13015800' },
];

/**
 * An empty set is a real answer: `buildReferenceLists` chooses by address, not by length, so a
 * staging build gets no rows here instead of falling back to the production ones.
 */
export const meroshareStaging: readonly AggregatedServiceApp[] = [];

export const dematProduction: readonly AggregatedServiceApp[] = [
  { appId: 'BRO-631-APP-1', appName: 'National Merchant Banker Ltd. - 13016400' },
];

export const dematStaging: readonly AggregatedServiceApp[] = [];

/**
 * The blanks inside the names are data: "NPR  (Visa Classic)" and "Sanima Bank  VISA  Credit Card"
 * carry doubled ones, and tidying them breaks the test, which also pins the count of 30 and the
 * first and last rows. Sorted by character code, "NMB Bank" comes before "Nabil Bank", since
 * capital "M" precedes small "a".
 */
export const creditCardProduction: readonly AggregatedServiceApp[] = [
  { appId: 'MEG-70-APP-1', appName: 'Mega Bank Credit Card - NPR' },
  { appId: 'BOK-77-APP-1', appName: 'Bank Of Kathmandu Credit Card - NPR' },
  { appId: 'MEG-70-APP-2', appName: 'Mega Bank Credit Card - NPR  (Visa Classic)' },
  { appId: 'SBL-11-APP-2', appName: 'Siddhartha Bank Visa Credit Card - NPR(VISA Credit Card)' },
  { appId: 'CTZ-68-APP-1', appName: 'Citizens Bank Visa Credit Card - NPR' },
  { appId: 'KBL-30-APP-1', appName: 'Kumari Bank VISA Credit Card - NPR' },
  { appId: 'GIB-13-APP-2', appName: 'Global IME Visa Credit Card - NPR (VISA GOLD)' },
  { appId: 'CRD-41-PBL-1', appName: 'Prabhu Bank Credit Card - NPR' },
  { appId: 'NMB-15-APP-2', appName: 'NMB Bank Visa Credit Card - NPR (VISA PLATINUM CARD)' },
  { appId: 'CEN-29-APP-2', appName: 'Century Bank VISA Credit Card - NPR (VISA GOLD)' },
  { appId: 'NIB-516-APP-1', appName: 'NIBL Visa Credit Card Gold - NPR' },
  { appId: 'NIB-516-APP-3', appName: 'NIBL Visa Credit Card Gold (Contactless) - NPR' },
  { appId: 'SUN-76-APP-1', appName: 'Sunrise Bank Credit Card - NPR' },
  { appId: 'NIC-12-APP-1', appName: 'NIC Asia Visa Credit Card - NPR' },
  { appId: 'SBL-11-APP-1', appName: 'Siddhartha Bank Visa Credit Card - NPR' },
  { appId: 'CEN-29-APP-1', appName: 'Century Bank VISA Credit Card - NPR' },
  { appId: 'CRD-34-NBB-1', appName: 'Nepal Bangladesh Bank Credit Card - NPR' },
  { appId: 'GIB-13-APP-1', appName: 'Global IME Visa Credit Card - NPR' },
  { appId: 'NMB-15-APP-1', appName: 'NMB Bank Visa Credit Card - NPR' },
  { appId: 'MBL-25-APP-1', appName: 'Machhapuchhre Bank Credit Card - NPR' },
  { appId: 'CRD-58-PRM-1', appName: 'Prime Bank Credit Card - NPR' },
  { appId: 'EBL-260-APP-1', appName: 'Everest Bank Visa Credit Card - NPR' },
  { appId: 'SAN-255-APP-1', appName: 'Sanima Bank  VISA  Credit Card - NPR' },
  { appId: 'LXB-673-APP-2', appName: 'Laxmi Bank Visa Credit Card (405019) - NPR' },
  { appId: 'LXB-673-APP-1', appName: 'Laxmi Bank Visa Credit Card (426501) - NPR' },
  { appId: 'KBL-30-APP-2', appName: 'Kumari Bank VISA Credit Card (New)-NPR' },
  { appId: 'NIB-516-APP-2', appName: 'NIBL Visa Credit Card Classic - NPR' },
  { appId: 'NIB-516-APP-4', appName: 'NIBL Visa Credit Card Classic (Contactless)- NPR' },
  { appId: 'CRD-99-NAB-2', appName: 'Nabil Bank Credit Card NPR - Mastercard' },
  { appId: 'CRD-99-NAB-1', appName: 'Nabil Bank Credit Card NPR - Visa' },
];

/**
 * KBL-30-APP-1 and NIC-12-APP-1 are in the production set too, under the same names; the other two
 * rows are in this set only. The test pins the four ids in this order.
 */
export const creditCardStaging: readonly AggregatedServiceApp[] = [
  { appId: 'MER-989-APP-1', appName: 'Nepal Bank Recruitment' },
  { appId: 'KBL-30-APP-1', appName: 'Kumari Bank VISA Credit Card - NPR' },
  { appId: 'NIC-12-APP-1', appName: 'NIC Asia Visa Credit Card - NPR' },
  { appId: 'MER-89-PTC-2', appName: 'Prabhu Technology Pvt. Ltd. (Prabhu PAY)' },
];

export const collegeProduction: readonly AggregatedServiceApp[] = [
  { appId: 'MER-454-APP-1', appName: 'Nepalgunj Health Campus - Gosaigaun,Nepalgunj' },
];

export const collegeStaging: readonly AggregatedServiceApp[] = [];

export const schoolProduction: readonly AggregatedServiceApp[] = [
  { appId: 'MER-315-APP-1', appName: 'Gautam Buddha Memorial Sec. School-Ranimills, Biratnagar' },
];

export const schoolStaging: readonly AggregatedServiceApp[] = [];

/**
 * The number that opens each name does the ordering: stored as 2, 3, 1, the rows sort to 1, 2, 3.
 * This holds for single digits only, as "10." would sort before "2.".
 */
export const citlProduction: readonly AggregatedServiceApp[] = [
  { appId: 'CIT-151-APP-2', appName: '2. House Loan - (आवाश कर्जा)' },
  { appId: 'CIT-151-APP-3', appName: '3. Easy Loan - (सरल कर्जा)' },
  { appId: 'CIT-151-APP-1', appName: '1. ESG Retirement Fund (80% Loan) - (क. ब. अ. को. - ८०% सापटी)' },
];

/**
 * These names carry no leading number, so the same ids read differently than in production; match
 * a scheme by `appId`, not by name. Sorting leaves "Easy Loan" before "House Loan".
 */
export const citlStaging: readonly AggregatedServiceApp[] = [
  { appId: 'CIT-151-APP-3', appName: 'Easy Loan - (सरल कर्जा)' },
  { appId: 'CIT-151-APP-2', appName: 'House Loan - (आवाश कर्जा)' },
];

/**
 * One set for both servers: `buildReferenceLists` hands out this same array whatever the address,
 * so an edit reaches production and staging builds alike.
 */
export const bonusTaxRows: readonly AggregatedServiceApp[] = [
  { appId: 'MAR-94-APP-2', appName: 'Premier Insurance Bonus Tax-7475' },
];
