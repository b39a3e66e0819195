import type { CashbackDisplay } from '../catalogue';
import { openNamedRoute } from '@/navigation/namedRoute';
import type { Navigates } from '@/navigation/params';

/** The part of a navigation handle the home screens open services with. */
export type ServiceNavigation = Navigates;

/**
 * Opens a service's route with its cashback. Category grids pass an empty record for a row
 * without one (`emptyWhenNone`); every other opener leaves `cashback` out.
 */
export function openService(
  navigation: ServiceNavigation,
  item: { destination: string; cashback?: CashbackDisplay },
  emptyWhenNone = false,
): void {
  // Catalogue rows are records of the store (recent searches keep them), so their route names are
  // read, not compiled; a route that draws no payment summary ignores the cashback.
  openNamedRoute(navigation, item.destination, { cashback: item.cashback ?? (emptyWhenNone ? {} : undefined) });
}
