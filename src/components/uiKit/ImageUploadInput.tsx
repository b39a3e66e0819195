import React from 'react';
import { Image, StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from './Icon';
import { layoutWidth, usePalette } from './kitStyle';
import { PulseSpinner } from './PulseSpinner';
import { Text } from './Text';
import { radius } from '@/theme/tokens';

export interface ImageUploadInputProps {
  /** Address of the picture to show, e.g. the data URI of the uploaded picture. */
  imageSource?: string;
  /** Shows a spinner while no picture is shown. */
  loading?: boolean;
  /** Prompt under the upload glyph. */
  label?: string;
  /** Replaces the tile's look. */
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
}

/** Tile that shows a picture, a spinner or an upload prompt; a tap in any state calls `onPress`. */
export function ImageUploadInput({ imageSource, loading = false, label, style, onPress, testID }: ImageUploadInputProps) {
  const palette = usePalette();
  let content: React.ReactNode;
  if (imageSource) {
    content = (
      <Image accessibilityIgnoresInvertColors source={{ uri: imageSource }} resizeMode="contain" style={styles.picture} />
    );
  } else if (loading) {
    content = <PulseSpinner size={24} color={palette.primary} />;
  } else {
    content = (
      <>
        <Icon type="MaterialIcons" name="file-upload" size={48} color={palette.primary} />
        <Text style={{ color: palette.black }}>{label || 'Upload Image'}</Text>
      </>
    );
  }
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label || 'Upload Image'}
      testID={testID}
      onPress={onPress}
      style={style ?? [styles.tile, { backgroundColor: palette.grey }]}
    >
      {content}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: layoutWidth - 32,
    height: layoutWidth / 1.75,
    borderRadius: radius.r30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: layoutWidth / 2, height: layoutWidth / 1.75 },
});
