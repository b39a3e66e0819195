import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';

import { colors } from '@/theme';

// The library's default dims the active crimson to half for the other tab, too faint to read;
// the palette's dark grey reads on white.
export const topTabColours: MaterialTopTabNavigationOptions = { tabBarInactiveTintColor: colors.darkGrey };
