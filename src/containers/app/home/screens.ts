import { lazyScreen } from '@app/navigation/lazyScreen';
import type { ScreenRegistry } from '@app/navigation/types';

import { categoryTable } from './categories/categoryTable';

// The category grids are one family: one chunk, one screen per table row.
const categoryList = () => import('./categories/CategoryListScreen');

export const screens: ScreenRegistry = {
  Home: lazyScreen(() => import('./dashboard/HomeScreen'), 'HomeScreen'),
  ...Object.fromEntries(
    categoryTable.map((category) => [
      category.route,
      lazyScreen(categoryList, (family) => family.categoryScreen(category), category.screen),
    ]),
  ),
  Ride: lazyScreen(() => import('./categories/RideProvidersScreen'), 'RideProvidersScreen'),
  'View All': lazyScreen(() => import('./categories/ViewAllScreen'), 'ViewAllScreen'),
};
