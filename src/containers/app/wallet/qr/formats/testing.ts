// Builders of merchant QR texts for tests and fixtures: the reader's mirror image.
import { computeCRC } from './crc';

/** Objects as id-length-value, the length counted in UTF-16 units and written in two digits. */
export function emvObjects(objects: readonly (readonly [string, string])[]): string {
  return objects.map(([id, value]) => `${id}${String(value.length).padStart(2, '0')}${value}`).join('');
}

/** A whole merchant QR: the objects, then "6304" and the CRC of everything before it. */
export function merchantQrText(objects: readonly (readonly [string, string])[]): string {
  const body = `${emvObjects(objects)}6304`;
  return body + computeCRC(body);
}

/** A merchant QR of the usual shape: merchant account "29", name, city and, when given, an amount. */
export function sampleMerchantQr({
  name = 'Himalayan Java',
  city = 'Kathmandu',
  amount,
  account = '29',
  merchantId = 'MER0001',
}: { name?: string; city?: string; amount?: string; account?: string; merchantId?: string } = {}): string {
  return merchantQrText([
    ['00', '01'],
    ['01', amount === undefined ? '11' : '12'],
    [account, emvObjects([['00', 'np.com.smartqr'], ['01', merchantId]])],
    ['52', '5812'],
    ['53', '524'],
    ...(amount === undefined ? [] : ([['54', amount]] as const)),
    ['58', 'NP'],
    ['59', name],
    ['60', city],
  ]);
}
