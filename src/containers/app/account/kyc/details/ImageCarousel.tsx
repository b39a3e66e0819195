/*
 * Draws a horizontal strip of pictures in which two fit side by side. The parent owns the current
 * index: a finished swipe is reported through `onSettle`, a tap through `onPressItem`, and the
 * parent can move the strip through the `scrollTo` handle. Snapping, item layout and the index
 * arithmetic share one item width, so they must change together.
 */
import React, { useImperativeHandle, useRef } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Text } from '@/components/uiKit';
import { colors } from '@/theme/colors';
import { space } from '@/theme/tokens';

import type { CarouselPicture } from './kycDetails';

export interface CarouselHandle {
  /** Moves to a picture, animated, without reporting a settle. */
  scrollTo: (index: number) => void;
}

export interface ImageCarouselProps {
  pictures: CarouselPicture[];
  /** The picture it rests on; a settle on the same one reports nothing. */
  index: number;
  onSettle: (index: number) => void;
  onPressItem: (index: number) => void;
  testID?: string;
  ref?: React.Ref<CarouselHandle>;
}

/** A strip of pictures half the card wide that snaps to each one. */
export function ImageCarousel({ pictures, index, onSettle, onPressItem, testID, ref }: ImageCarouselProps) {
  const window = useWindowDimensions();
  const list = useRef<FlatList<CarouselPicture>>(null);
  // The 32 is also taken off the strip's own width, so exactly two items fit: a 390 wide window
  // gives a 358 wide strip and items of 179.
  const itemWidth = (window.width - 32) / 2;
  const side = window.height / 5;

  // Without a dependency list the handle is rebuilt on each render, so `scrollTo` uses the current
  // item width after the window is resized or rotated.
  useImperativeHandle(ref, () => ({
    scrollTo: (to) => list.current?.scrollToOffset({ offset: to * itemWidth, animated: true }),
  }));

  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // With items of 179, an offset of 350 gives 1.96 and rounds to picture 2.
    const at = Math.round(event.nativeEvent.contentOffset.x / itemWidth);
    // Overscroll can leave the offset outside the strip, so the index is held within the list; an
    // empty list yields 0.
    const bounded = Math.max(0, Math.min(pictures.length - 1, at));
    if (bounded !== index) onSettle(bounded);
  };

  return (
    <FlatList
      ref={list}
      testID={testID}
      horizontal
      data={pictures}
      keyExtractor={(picture, at) => `${at}-${picture.uri}`}
      showsHorizontalScrollIndicator={false}
      snapToInterval={itemWidth}
      decelerationRate="fast"
      onMomentumScrollEnd={settle}
      getItemLayout={(_, at) => ({ length: itemWidth, offset: itemWidth * at, index: at })}
      style={[styles.strip, { width: window.width - 32 }]}
      renderItem={({ item, index: at }) => (
        <TouchableOpacity
          accessibilityRole="imagebutton"
          accessibilityLabel={item.title ?? `Picture ${at + 1}`}
          onPress={() => onPressItem(at)}
          style={[styles.item, { width: itemWidth }]}
        >
          <Image source={{ uri: item.uri }} resizeMode="contain" style={{ width: side, height: side }} />
          {item.title !== undefined && <Text style={styles.title}>{item.title}</Text>}
        </TouchableOpacity>
      )}
    />
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: colors.white, alignSelf: 'center' },
  item: { alignItems: 'center', paddingVertical: space.s8 },
  title: { marginTop: space.s6, fontWeight: '600' },
});
