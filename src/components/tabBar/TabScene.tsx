import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { focusInto, setHidden } from '@/platform/focus';

/**
 * One bottom tab's content. The tabs stay drawn when another is shown: a hidden one is taken out of
 * the keyboard's and the screen reader's reach, and a tab that comes into view takes the focus, so
 * the next Tab press walks the page on show, not the one behind it.
 */
export function TabScene({ children }: { children: React.ReactNode }) {
  const focused = useIsFocused();
  const navigation = useNavigation();
  const route = useRoute();
  const scene = useRef<View>(null);
  // The first tab drawn as the tabs open keeps the focus where it is; any later showing is a switch.
  const shown = useRef(navigation.getState()?.routes[0]?.key === route.key && focused);

  useEffect(() => {
    setHidden(scene, !focused);
    if (!focused) {
      shown.current = false;
      return;
    }
    if (shown.current) return;
    shown.current = true;
    // The new page's first control (or the page) takes the focus once it is drawn.
    const frame = requestAnimationFrame(() => focusInto(scene));
    return () => cancelAnimationFrame(frame);
  }, [focused]);

  return (
    <View ref={scene} style={styles.scene}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ scene: { flex: 1 } });
