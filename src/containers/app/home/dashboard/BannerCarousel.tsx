/*
 * Shows banner pictures as full-width pages that advance on a timer, with a pulsing placeholder in
 * their place while loading. The width measured by onLayout sizes the slides, starts the timer and
 * converts between scroll offset and page number. Both the timer and a finished swipe update the
 * current page, which colours the matching dot.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Image, Platform, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { usePalette } from '@/components/uiKit/kitStyle';
import { colors } from '@/theme/colors';
import { radius, space } from '@/theme/tokens';

import type { ServiceBanner } from './homeApi';

export interface BannerCarouselProps {
  banners: readonly ServiceBanner[];
  loading: boolean;
}

const PAGE_INTERVAL_MS = 4000;
const HEIGHT = 140;

/** The home banners, paging by themselves with dots under them; a shimmering card while they load. */
export function BannerCarousel({ banners, loading }: BannerCarouselProps) {
  const palette = usePalette();
  const [width, setWidth] = useState(0);
  const [page, setPageState] = useState(0);
  // Mirrors the page state so the interval callback reads the latest page; the state value
  // captured when the effect ran would be stale after the first tick.
  const pageRef = useRef(0);
  const setPage = (next: number) => {
    pageRef.current = next;
    setPageState(next);
  };
  const scroller = useRef<ScrollView>(null);
  const count = banners.length;

  useEffect(() => {
    // Without a second banner there is nothing to page to, and at width 0 each scroll target would
    // be 0. A change of loading, count or width clears the old interval and starts a new one.
    if (loading || count < 2 || width === 0) return;
    // Loops back to the first banner after the last.
    const timer = setInterval(() => {
      // With three banners, page 2 gives (2 + 1) % 3 = 0; at a width of 360, page 1 scrolls to x =
      // 360. A swipe does not restart the interval, so the next tick counts on from the page
      // swiped to.
      const next = (pageRef.current + 1) % count;
      pageRef.current = next;
      setPageState(next);
      scroller.current?.scrollTo({ x: next * width, animated: true });
    }, PAGE_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [loading, count, width]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  // The early returns come after the hooks, which React needs to run in the same order on each
  // render.
  if (loading) return <BannerPlaceholder />;
  if (count === 0) return null;
  return (
    <View style={styles.frame} onLayout={onLayout} testID="banner-carousel">
      <ScrollView
        ref={scroller}
        // A keyboard user scrolls the banners once the strip has the focus.
        focusable
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={(event) => width > 0 && setPage(Math.round(event.nativeEvent.contentOffset.x / width))}
      >
        {banners.map((banner, index) => (
          <Image
            key={`${index}-${banner.image_url}`}
            source={{ uri: banner.image_url }}
            resizeMode="cover"
            style={[styles.slide, { width: width || 1 }]}
          />
        ))}
      </ScrollView>
      <View style={styles.dots}>
        {banners.map((banner, index) => (
          <View
            key={`${index}-${banner.image_url}`}
            style={[styles.dot, { backgroundColor: index === page ? palette.primary : palette.lightGrey }]}
          />
        ))}
      </View>
    </View>
  );
}

function BannerPlaceholder() {
  // The lazy initialiser creates one animated value for the placeholder's lifetime, shared by its
  // four lines so that they pulse together.
  const [pulse] = useState(() => new Animated.Value(0.4));
  useEffect(() => {
    // The native animation driver does not exist on the web, so the opacity is animated from
    // JavaScript there.
    const native = Platform.OS !== 'web';
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: 600, useNativeDriver: native }),
        Animated.timing(pulse, { toValue: 0.4, duration: 600, useNativeDriver: native }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);
  return (
    <View style={[styles.frame, styles.placeholder]} testID="banner-placeholder">
      {[0, 1, 2, 3].map((line) => (
        <Animated.View key={line} style={[styles.line, { opacity: pulse }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginTop: space.s24 },
  slide: { height: HEIGHT, borderRadius: radius.r12 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: space.s8 },
  dot: { width: 6, height: 6, borderRadius: radius.r3, marginHorizontal: space.s3 },
  placeholder: { height: HEIGHT, borderRadius: radius.r12, backgroundColor: colors.grey, padding: space.s16, justifyContent: 'space-around' },
  line: { height: 12, borderRadius: radius.r6, backgroundColor: colors.border },
});
