import type { ScreenRegistry } from '@app/navigation/types';

import { categoryScreen } from './categories/CategoryListScreen';
import { categoryTable } from './categories/categoryTable';
import { RideProvidersScreen } from './categories/RideProvidersScreen';
import { ViewAllScreen } from './categories/ViewAllScreen';
import { HomeScreen } from './dashboard/HomeScreen';

export const screens: ScreenRegistry = {
  Home: HomeScreen,
  ...Object.fromEntries(categoryTable.map((category) => [category.route, categoryScreen(category)])),
  Ride: RideProvidersScreen,
  'View All': ViewAllScreen,
};
