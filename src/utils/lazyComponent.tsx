import React, { useEffect, useReducer, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { debugLog } from '@/utils/logger';
import { colors } from '@/theme';

/** The names under which a module exports a component. */
export type ComponentExport<M> = {
  [K in keyof M]: M[K] extends React.ComponentType<any> ? K : never;
}[keyof M] &
  string;

/**
 * A component whose code is fetched the first time it is drawn (or preloaded). Until then it draws
 * nothing; once loaded it draws the real component at once, on every later mount too.
 */
export interface LazyComponent<P = any> {
  (props: P): React.ReactElement | null;
  displayName?: string;
  /** Starts fetching the code (once) without drawing; resolves when the screen can draw at once. */
  preload(): Promise<void>;
}

type Pick<M> = (module: M) => React.ComponentType<any> | undefined;

export interface LazyOptions {
  /** A failed fetch draws nothing (an icon, say) instead of the retry block; the next mount tries again. */
  quiet?: boolean;
}

/**
 * A component loaded on first draw through `import()`; the bundler makes each imported file a chunk
 * of its own, so the code stays out of the start-up bundle:
 *
 *   lazyComponent(() => import('./CalendarModal'), 'CalendarModal')
 *
 * The export name is checked against the module's type. A component built from a table row takes
 * a picker instead: `lazyComponent(() => import('./Family'), (m) => m.familyScreen(row), 'Name')`.
 *
 * Not React.lazy: react-dom holds a Suspense reveal back for 300 ms, so a lazily loaded screen
 * would show later than an eager one. This loader draws as soon as the code has arrived. A fetch
 * that fails (offline, say) shows a retry in place of the component, never a blank or a crash.
 */
export function lazyComponent<M, K extends ComponentExport<M>>(
  load: () => Promise<M>,
  exportName: K,
  options?: LazyOptions,
): LazyComponent<React.ComponentProps<M[K] & React.ComponentType<any>>>;
export function lazyComponent<M>(load: () => Promise<M>, pick: Pick<M>, name: string, options?: LazyOptions): LazyComponent;
export function lazyComponent<M>(
  load: () => Promise<M>,
  which: string | Pick<M>,
  nameOrOptions?: string | LazyOptions,
  moreOptions?: LazyOptions,
): LazyComponent {
  const name = typeof nameOrOptions === 'string' ? nameOrOptions : undefined;
  const { quiet = false } = (typeof nameOrOptions === 'object' ? nameOrOptions : moreOptions) ?? {};
  const label = typeof which === 'string' ? which : (name ?? 'screen');
  const pick: Pick<M> = typeof which === 'string' ? (module) => (module as Record<string, any>)[which] : which;
  let loaded: React.ComponentType<any> | undefined;
  let pending: Promise<React.ComponentType<any>> | undefined;

  const fetchCode = (): Promise<React.ComponentType<any>> => {
    if (loaded) return Promise.resolve(loaded);
    pending ??= load()
      .then((module) => {
        const component = pick(module);
        if (!component) throw new Error(`The loaded module has no component "${label}"`);
        loaded = component;
        return component;
      })
      .catch((error: unknown) => {
        // A failed fetch (offline, say) is tried again on the next mount, retry or preload.
        pending = undefined;
        throw error;
      });
    return pending;
  };

  function Loader(props: any) {
    // What this mount draws; the code may arrive between its first draw and its effect.
    const [Loaded, setLoaded] = useState<React.ComponentType<any> | undefined>(() => loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, retry] = useReducer((n: number) => n + 1, 0);

    useEffect(() => {
      if (Loaded) return;
      let live = true;
      fetchCode().then(
        (component) => live && setLoaded(() => component),
        (error: unknown) => {
          debugLog(`Loading ${label} failed`, error);
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [Loaded, attempt]);

    if (Loaded) return <Loaded {...props} />;
    if (!failed || quiet) return null;
    return (
      <LoadFailure
        onRetry={() => {
          setFailed(false);
          retry();
        }}
      />
    );
  }

  const lazy = Loader as LazyComponent;
  lazy.displayName = `Lazy(${label})`;
  lazy.preload = () =>
    fetchCode().then(
      () => undefined,
      (error: unknown) => debugLog(`Preload of ${label} failed`, error),
    );
  return lazy;
}

/** A component whose code is already at hand, in the lazy form (for tables built in tests). */
export function loadedComponent(component: React.ComponentType<any>): LazyComponent {
  const Component = component;
  // A named function: navigators warn about a screen component whose name is not capitalised.
  function Loaded(props: any) {
    return <Component {...props} />;
  }
  const lazy = Loaded as LazyComponent;
  lazy.displayName = component.displayName ?? component.name;
  lazy.preload = () => Promise.resolve();
  return lazy;
}

/** Fetches every component of a table; tests that draw screens straight from a registry call it first. */
export function preloadAll(table: Partial<Record<string, LazyComponent>>): Promise<void> {
  return Promise.all(Object.values(table).map((lazy) => lazy?.preload())).then(() => undefined);
}

export const LOAD_FAILED_TEXT = 'This page could not be loaded. Check your connection.';

function LoadFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.failure} testID="lazy-load-failed">
      <Text style={styles.message}>{LOAD_FAILED_TEXT}</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.retry} testID="lazy-load-retry">
        <Text style={styles.retryText}>Try Again</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { color: colors.textColor, fontSize: 15, textAlign: 'center', marginBottom: 16 },
  retry: { paddingHorizontal: 24, paddingVertical: 10, borderRadius: 8, backgroundColor: colors.secondary },
  retryText: { color: colors.grey, fontSize: 15 },
});

/**
 * Fetches code the screen will likely open next (the next step of a form) once it is shown, so
 * that step draws on the tap as fast as if it had been in the bundle.
 */
export function usePreloadNext(load: () => Promise<unknown>) {
  const first = useRef(load);
  useEffect(() => {
    first.current().catch((error: unknown) => debugLog('Preload failed', error));
  }, []);
}
