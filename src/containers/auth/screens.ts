import type { ScreenRegistry } from '@app/navigation/types';

export const screens: ScreenRegistry = {};
