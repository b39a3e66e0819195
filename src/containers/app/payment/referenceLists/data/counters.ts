// Electricity and water counters, in stored order.
import type { ElectricityCounter, IdTable } from '../types';

/**
 * Both rows have code "0", so only `value` and `label` tell the counters apart.
 */
export const neaRows: readonly ElectricityCounter[] = [
  { code: '0', value: '243', label: 'AANBU' },
  { code: '0', value: '391', label: 'ACHHAM' },
];

export const khanepaniProduction: IdTable = {
  2: 'Bardibas',
  3: 'Biratnagar',
  4: 'Birgunj',
  5: 'Charali',
  6: 'Dhangadi',
  7: 'Dhankuta',
  8: 'Dhulabari',
  9: 'Itahari',
  10: 'Kakarvitta',
  11: 'Nepalgunj',
  12: 'Urlabari',
};

/**
 * Id 1, Attariya, exists only here; ids 2 to 12 name the same places as in production.
 */
export const khanepaniStaging: IdTable = {
  1: 'Attariya',
  2: 'Bardibas',
  3: 'Biratnagar',
  4: 'Birgunj',
  5: 'Charali',
  6: 'Dhangadi',
  7: 'Dhankuta',
  8: 'Dhulabari',
  9: 'Itahari',
  10: 'Kakarvitta',
  11: 'Nepalgunj',
  12: 'Urlabari',
};

/**
 * Ids have gaps and become the choices' values, so they must not be renumbered.
 */
export const nepalWaterRows: IdTable = {
  2: 'BIRATNAGAR',
  11: 'BIRGUNJ',
  15: 'BUTWAL',
  19: 'NEPALGUNJ',
  20: 'DHANGADI',
};
