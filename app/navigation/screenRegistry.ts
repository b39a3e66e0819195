import type React from 'react';

import { screens as accountScreens } from '@/containers/app/account/screens';
import { screens as kycScreens } from '@/containers/app/account/kyc/screens';
import { screens as securityScreens } from '@/containers/app/account/security/screens';
import { screens as homeScreens } from '@/containers/app/home/screens';
import { screens as paymentScreens } from '@/containers/app/payment/screens';
import { screens as receiptScreens } from '@/containers/app/payment/receipt/screens';
import { screens as serviceScreens } from '@/containers/app/services/screens';
import { screens as transactionScreens } from '@/containers/app/transactions/screens';
import { screens as qrScreens } from '@/containers/app/wallet/qr/screens';
import { screens as walletScreens } from '@/containers/app/wallet/screens';
import { screens as walletLoadScreens } from '@/containers/app/wallet/load/screens';
import { screens as authScreens } from '@/containers/auth/screens';

import { inPaperTheme } from './paperScreens';
import { PlaceholderScreen } from './PlaceholderScreen';
import {
  accountRoutes,
  busRoutes,
  exploreRoutes,
  flightSearchTabs,
  homeRoutes,
  mainTabs,
  navigatorRoutes,
  notificationsRoutes,
  rootRoutes,
  statementsRoutes,
  twoWayFlightTabs,
} from '@/navigation/routes';
import type { LazyScreen } from '@/navigation/lazyScreen';
import type { ScreenRegistry } from '@/navigation/params';

// Read when first needed, not at import.
const areaRegistries = (): readonly ScreenRegistry[] => [
  authScreens,
  securityScreens,
  kycScreens,
  accountScreens,
  homeScreens,
  paymentScreens,
  receiptScreens,
  serviceScreens,
  transactionScreens,
  qrScreens,
  walletScreens,
  walletLoadScreens,
];

/** The areas' screens merged, looked up by any name a navigator hands over. */
type MergedRegistry = Partial<Record<string, LazyScreen>>;

let merged: MergedRegistry | undefined;

/**
 * Screens drawn without Paper's provider: home draws no Paper part (its files may not import
 * Paper), so its first draw after a login does not wait for Paper's code.
 */
const WITHOUT_PAPER = new Set(['Home']);

/** All areas' screens in one map by route name, built on first use. */
export function registeredScreens(): MergedRegistry {
  if (merged) return merged;
  const screens: Record<string, LazyScreen> = {};
  for (const area of areaRegistries()) {
    for (const [name, screen] of Object.entries(area)) {
      if (!screen) continue;
      if (__DEV__ && screens[name] && screens[name] !== screen) {
        console.warn(`Two areas register a screen for the route "${name}"; the later one is used.`);
      }
      screens[name] = screen;
    }
  }
  merged = Object.fromEntries(
    Object.entries(screens).map(([name, screen]) => [name, WITHOUT_PAPER.has(name) ? screen : inPaperTheme(name, screen)]),
  );
  return merged;
}

/** The screen registered for a route, else the shared placeholder. */
export function screenFor(routeName: string): React.ComponentType<any> {
  return registeredScreens()[routeName] ?? PlaceholderScreen;
}

/** Starts fetching a route's screen code, so it draws at once when opened. */
export function preloadScreen(routeName: string): Promise<void> {
  return registeredScreens()[routeName]?.preload() ?? Promise.resolve();
}

/** Every route name of the signed-in tree that mounts a screen (not a navigator), each once. */
export function screenRouteNames(): string[] {
  const names = [
    ...rootRoutes,
    ...accountRoutes,
    ...busRoutes,
    ...homeRoutes,
    ...notificationsRoutes,
    ...statementsRoutes,
    ...exploreRoutes,
    ...flightSearchTabs,
    ...twoWayFlightTabs,
    ...mainTabs.filter((tab) => !tab.stack),
  ]
    .filter((route) => !(navigatorRoutes as readonly string[]).includes(route.mounts))
    .map((route) => route.name);
  return [...new Set(names)];
}

/** The routes that still show the placeholder: what remains to be built. */
export function placeholderRoutes(): string[] {
  const registered = registeredScreens();
  return screenRouteNames().filter((name) => registered[name] === undefined);
}
