import React from 'react';
import {
  FlatList,
  Image,
  Modal,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Icon } from '@/components/uiKit';

import type { CarouselPicture } from './kycDetails';

export interface PictureViewerProps {
  visible: boolean;
  pictures: CarouselPicture[];
  /** The picture it opens at. */
  index: number;
  onChange: (index: number) => void;
  close: () => void;
}

/** Full-screen pictures to swipe between and pinch to zoom, over a dark backdrop. */
export function PictureViewer({ visible, pictures, index, onChange, close }: PictureViewerProps) {
  const { width, height } = useWindowDimensions();
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const at = Math.round(event.nativeEvent.contentOffset.x / width);
    if (at !== index && at >= 0 && at < pictures.length) onChange(at);
  };
  return (
    <Modal accessibilityLabel="KYC pictures" visible={visible} transparent animationType="fade" onRequestClose={close}>
      <View style={styles.backdrop}>
        {visible && (
          <FlatList
            horizontal
            pagingEnabled
            data={pictures}
            initialScrollIndex={Math.min(index, Math.max(0, pictures.length - 1))}
            getItemLayout={(_, at) => ({ length: width, offset: width * at, index: at })}
            keyExtractor={(picture, at) => `${at}-${picture.uri}`}
            onMomentumScrollEnd={settle}
            renderItem={({ item }) => (
              <ScrollView
                style={{ width, height }}
                contentContainerStyle={styles.centre}
                maximumZoomScale={4}
                minimumZoomScale={1}
                centerContent
              >
                <Image source={{ uri: item.uri }} resizeMode="contain" style={{ width, height: height * 0.8 }} />
              </ScrollView>
            )}
          />
        )}
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Close" onPress={close} style={styles.close}>
          <Icon type="MaterialIcons" name="close" size={24} color="#fff" />
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.9)' },
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', top: 40, right: 20, padding: 8 },
});
