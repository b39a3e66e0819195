// Banks of the load gateways, of transfers and of account linking, per server, in stored order.
import type { GatewayInstitution, LinkableBank, TransferBank } from '../types';

/**
 * The first two rows share a name and differ in `code` and `type`, so the name cannot serve as a
 * key. The NPAY rows leave `url` out altogether; the test checks with `in`, so even `url:
 * undefined` would fail it.
 */
export const bankProduction: readonly GatewayInstitution[] = [
  { name: 'Agricultural Development Bank Limited', code: 'EADBL', image: '', type: 'EBanking', url: 'EBanking', vendor: 'NPS' },
  { name: 'Agricultural Development Bank Limited', code: 'MBADBL', image: '', type: 'MBanking', url: 'MBanking', vendor: 'NPS' },
  { name: 'Citizens Bank International Limited', code: 'CITIZEN', image: '', type: 'EBANK', vendor: 'NPAY' },
  { name: 'Century Mobile Banking', code: 'CENTURYM', image: '', type: 'MBANK', vendor: 'NPAY' },
];

/**
 * No code here occurs in the production set, so a code taken from one build finds no row in the
 * other.
 */
export const bankStaging: readonly GatewayInstitution[] = [
  { name: 'Connect IPS', code: 'CONNECTIPS2', image: '', type: 'CheckoutGateway', url: 'CheckoutGateway', vendor: 'NPS' },
  { name: 'Ime Pay', code: 'IMEPAYG', image: '', type: 'CheckoutGateway', url: 'CheckoutGateway', vendor: 'NPS' },
  { name: 'Prabhu Pay', code: 'PRABHUPAYG', image: '', type: 'CheckoutGateway', url: 'CheckoutGateway', vendor: 'NPS' },
];

/**
 * Ids are text, and the rows are not in id order: 2301 stands before 1201.
 */
export const bankTransferProduction: readonly TransferBank[] = [
  { bankId: '2301', bankName: 'NIC Asia Bank Limited' },
  { bankId: '1201', bankName: 'Nepal Credit and Commerce Bank Limited' },
];

export const bankTransferStaging: readonly TransferBank[] = [
  { bankId: '2201', bankName: 'Sunrise Bank Limited' },
];

export const linkBanksProduction: readonly LinkableBank[] = [
  { label: 'Century Bank', value: 'CCBNNPKA', LogoUrl: '' },
  { label: 'Global IME Bank', value: 'GLBBNPKA', LogoUrl: '' },
  { label: 'Jyoti Bikash Bank', value: 'JBBLNPKA', LogoUrl: '' },
  { label: 'Kamana Sewa Bikash Bank Ltd', value: 'KSKFNPKA', LogoUrl: '' },
  { label: 'Laxmi Bank', value: 'LXBLNPKA', LogoUrl: '' },
  { label: 'Mega Bank', value: 'MBNLNPKA', LogoUrl: '' },
  { label: 'Nepal Bank Limited', value: 'NEBLNPKA', LogoUrl: '' },
  { label: 'Nic Asia Bank Limited', value: 'NICENPKA', LogoUrl: '' },
  { label: 'Prabhu Bank', value: 'PRVUNPKA', LogoUrl: '' },
];

/**
 * KSKFNPKA is in both sets under differently spelled labels, so compare banks by `value`.
 * FTTESTBANK has ten characters where the production values have eight; do not rely on a fixed
 * length.
 */
export const linkBanksStaging: readonly LinkableBank[] = [
  { label: 'Test Bank', value: 'FTTESTBANK', LogoUrl: '' },
  { label: 'Kamana Sewa Bikas Bank', value: 'KSKFNPKA', LogoUrl: '' },
  { label: 'Test Bank II', value: 'TIIBNPKA', LogoUrl: '' },
];
