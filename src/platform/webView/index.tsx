import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebPageViewProps } from './types';

export type * from './types';

/**
 * The browser's page view is an iframe. A browser lets the app read the address of a page in the
 * frame only while it comes from the app's own origin, so later addresses of pages on other origins
 * are not reported (the first address always is).
 */
export function WebPageView({ url, onNavigate, onLoadStart, onLoad, onLoadEnd, style }: WebPageViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const handlers = useRef({ onNavigate, onLoadStart, onLoad, onLoadEnd });
  useEffect(() => {
    handlers.current = { onNavigate, onLoadStart, onLoad, onLoadEnd };
  });

  useEffect(() => {
    const element = frame.current;
    if (!element) return;
    // Report full addresses, as the phone's view does, also for a relative `url`.
    let last = new URL(url, window.location.href).href;
    handlers.current.onLoadStart?.(last);
    handlers.current.onNavigate?.(last);

    const readAddress = (): string | null => {
      try {
        const href = element.contentWindow?.location.href;
        return href && href !== 'about:blank' ? href : null;
      } catch {
        return null; // another origin
      }
    };
    const loaded = () => {
      const address = readAddress();
      if (address && address !== last) {
        last = address;
        handlers.current.onNavigate?.(address);
      }
      handlers.current.onLoad?.(address ?? last);
      handlers.current.onLoadEnd?.();
      // Same-origin pages tell when they start to leave, which is the next load's start.
      try {
        element.contentWindow?.addEventListener('beforeunload', () => handlers.current.onLoadStart?.(last));
      } catch {
        // another origin
      }
    };
    element.addEventListener('load', loaded);
    return () => element.removeEventListener('load', loaded);
  }, [url]);

  return (
    <View style={[styles.container, style]}>
      {createElement('iframe', {
        ref: frame,
        src: url,
        title: 'web page',
        // No top-level navigation: a framed page cannot replace the app.
        sandbox: 'allow-scripts allow-same-origin allow-forms allow-popups allow-modals',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
