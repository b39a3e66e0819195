/*
 * Maps each home route name to a screen handed to `lazyScreen` as a dynamic import, with the
 * category routes generated from `categoryTable`.
 */
import { lazyScreen } from '@/navigation/lazyScreen';
import type { ScreenRegistry } from '@/navigation/params';

import { categoryTable } from './categories/categoryTable';

// The category grids are one family: one chunk, one screen per table row.
const categories = () => import('./categories/categoryScreens');

/**
 * Later keys win: a table row routed 'Home' would replace the dashboard, while 'Ride' and 'View
 * All' override rows of those names.
 */
export const screens: ScreenRegistry = {
  Home: lazyScreen(() => import('./dashboard/HomeScreen'), 'HomeScreen'),
  ...Object.fromEntries(categoryTable.map((category) => [category.route, lazyScreen(categories, category.screen)])),
  Ride: lazyScreen(() => import('./categories/RideProvidersScreen'), 'RideProvidersScreen'),
  'View All': lazyScreen(() => import('./categories/ViewAllScreen'), 'ViewAllScreen'),
};
