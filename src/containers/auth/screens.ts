/*
 * Exports a typed screen registry that has no entries.
 */
import type { ScreenRegistry } from '@/navigation/params';

export const screens: ScreenRegistry = {};
