/*
 * Shows the caller's pictures in a transparent modal, and offers a scroll view that lets one
 * picture be zoomed. The modal keeps no state: the close button and the platform's back request
 * both call the caller's close, and the modal goes away when the caller then passes visible as
 * false. The zoomable picture doesn't depend on the modal and can be handed to it as a child.
 */
import React, { type ReactNode } from 'react';
import {
  Image,
  Modal,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type ScrollViewProps,
  type StyleProp,
} from 'react-native';

import { Icon } from './Icon';
import { space } from '@/theme/tokens';

export interface PictureModalProps {
  visible: boolean;
  close: () => void;
  /** The modal's accessible name. */
  title: string;
  animationType?: 'fade' | 'slide';
  children: ReactNode;
}

/** Pictures over a dark backdrop, with a white close at the top right. */
export function PictureModal({ visible, close, title, animationType = 'fade', children }: PictureModalProps) {
  return (
    <Modal accessibilityLabel={title} visible={visible} transparent animationType={animationType} onRequestClose={close}>
      <View style={styles.backdrop}>
        {children}
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Close" onPress={close} style={styles.close}>
          <Icon type="MaterialIcons" name="close" size={24} color="#fff" />
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

export interface ZoomablePictureProps extends Pick<ScrollViewProps, 'style' | 'onScrollEndDrag'> {
  source: ImageSourcePropType;
  /**
   * Sizes the image itself, while style sizes the scroll view around it; a remote picture has no
   * size until one is given here.
   */
  pictureStyle: StyleProp<ImageStyle>;
}

/** One picture, centred, to pinch and zoom up to four times. */
export function ZoomablePicture({ source, pictureStyle, style, onScrollEndDrag }: ZoomablePictureProps) {
  return (
    <ScrollView
      style={style}
      contentContainerStyle={styles.centre}
      maximumZoomScale={4}
      minimumZoomScale={1}
      centerContent
      onScrollEndDrag={onScrollEndDrag}
    >
      <Image source={source} resizeMode="contain" style={pictureStyle} accessibilityIgnoresInvertColors />
    </ScrollView>
  );
}

/**
 * The centred content grows to fill its scroll view, as there would otherwise be no spare height
 * to centre in. The close button is positioned absolutely, so it takes no room from the pictures.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.9)' },
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', top: 40, right: 20, padding: space.s8 },
});
