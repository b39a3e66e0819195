// What the result lists show: the flights by price, the header line, the card's fare.
import { paisaToRupees, parseAmount } from '@/utils/money';

import type { FlightOffer, FlightSector } from './flightRecords';

const amountKey = (offer: FlightOffer) => {
  const value = Number(offer.totalAmount);
  // A flight without a readable amount goes last rather than scrambling the order.
  return Number.isFinite(value) ? value : Number.POSITIVE_INFINITY;
};

/** Lowest `totalAmount` first; flights of equal amount keep the server's order. */
export function byTotalAmount(flights: readonly FlightOffer[]): FlightOffer[] {
  return flights
    .map((offer, index) => ({ offer, index, key: amountKey(offer) }))
    .sort((a, b) => a.key - b.key || a.index - b.index)
    .map(({ offer }) => offer);
}

const sectorText = (sector: FlightSector | undefined) => `${sector?.destination ?? ''} (${sector?.code ?? ''})`;

/** "KATHMANDU (KTM) - POKHARA (POK)". */
export const sectorsLine = (first: FlightSector | undefined, second: FlightSector | undefined) =>
  `${sectorText(first)} - ${sectorText(second)}`;

export const resultsCount = (count: number) => `${count} Result(s) found`;

/** A rupee figure from the server (number or numeric text) with two decimals. */
export function rupeeFigure(value: unknown): string {
  const paisa = parseAmount(typeof value === 'string' ? value.trim() : value);
  if (paisa !== null) return paisaToRupees(paisa).toFixed(2);
  const number = Number(value);
  return Number.isFinite(number) ? number.toFixed(2) : '';
}

/** "NPR. 3500.00". */
export const cardFare = (offer: FlightOffer) => `${offer.currency ?? ''}. ${rupeeFigure(offer.fare_total)}`;

export const refundText = (offer: FlightOffer) => (offer.refundable === true ? 'Refundable' : 'Non-Refundable');
