// How a gateway load ends: the payment pages finish on an operator address whose second or third
// path segment is one of these words. Only the operator's own addresses count, so a bank page or
// any other site whose path happens to hold "transaction-success" never reports a load.
import { settings } from '@/config';

export const gatewayResultMarkers = {
  'transaction-response': 'success',
  'transaction-success': 'success',
  'connect-ips-success': 'success',
  'transaction-failed': 'failure',
  'transaction-cancellation': 'failure',
  'connect-ips-error': 'failure',
} as const;

export type GatewayResultMarker = keyof typeof gatewayResultMarkers;
export type GatewayOutcome = (typeof gatewayResultMarkers)[GatewayResultMarker];

const isMarker = (word: string): word is GatewayResultMarker => Object.hasOwn(gatewayResultMarkers, word);

/** "https://Host:8080" of an address (scheme and authority), or null for an address without "//". */
function originOf(address: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]*)/i.exec(address);
  return match ? match[1] : null;
}

/**
 * Whether `address` lies under the base address `base` (which ends with "/"): the same scheme and
 * host, compared without regard to case as browsers do, and a path that starts with the base's path.
 */
export function isOperatorAddress(address: string, base: string = settings.url): boolean {
  const origin = originOf(address);
  const baseOrigin = originOf(base);
  if (!origin || !baseOrigin || origin.toLowerCase() !== baseOrigin.toLowerCase()) return false;
  return address.slice(origin.length).startsWith(base.slice(baseOrigin.length));
}

const markerOf = (segment: string | undefined): GatewayResultMarker | null =>
  segment !== undefined && isMarker(segment) ? segment : null;

/**
 * The result word an address carries, or null. The address up to its query or fragment is split at
 * every "/"; the fifth and sixth pieces (the second and third path segments of "scheme://host/...")
 * are read, the sixth winning when both hold a word. Text in a query never counts, even when it
 * holds slashes, and addresses off the operator's base address never carry a result.
 */
export function detectGatewayResult(address: string, base: string = settings.url): GatewayResultMarker | null {
  if (!isOperatorAddress(address, base)) return null;
  const pieces = address.split(/[?#]/)[0].split('/');
  return markerOf(pieces[5]) ?? markerOf(pieces[4]);
}

export const gatewayOutcome = (marker: GatewayResultMarker): GatewayOutcome => gatewayResultMarkers[marker];
