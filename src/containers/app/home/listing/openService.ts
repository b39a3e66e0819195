import type { CashbackDisplay } from '../catalogue';

/** The part of a navigation handle the home screens open services with. */
export interface ServiceNavigation {
  navigate: (route: string, params?: Record<string, unknown>) => void;
}

/**
 * Opens a service's route with its cashback. Category grids pass an empty record for a row
 * without one (`emptyWhenNone`); every other opener leaves `cashback` out.
 */
export function openService(
  navigation: ServiceNavigation,
  item: { destination: string; cashback?: CashbackDisplay },
  emptyWhenNone = false,
): void {
  navigation.navigate(item.destination, { cashback: item.cashback ?? (emptyWhenNone ? {} : undefined) });
}
