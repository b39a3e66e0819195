import {
  lazyComponent,
  loadedComponent,
  preloadAll,
  type LazyComponent,
} from '@/utils/lazyComponent';

/** A screen fetched on first open (or preloaded); the form every area registry uses. */
export type LazyScreen<P = any> = LazyComponent<P>;

/**
 * A registry entry: `lazyScreen(() => import('./telecom/NcellDataPackScreen'), 'NcellDataPackScreen')`.
 * One chunk per imported file; the export name must exist in that module.
 */
export const lazyScreen = lazyComponent;

/** A screen already at hand, in the lazy form (stand-in screens in tests). */
export const loadedScreen = loadedComponent;

/** Fetches every screen of a registry, so a test draws them on the first render. */
export const preloadScreens = preloadAll;
