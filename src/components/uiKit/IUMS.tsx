/*
 * Fills an action sheet with a prompt and two equal tiles, camera and gallery. The owner opens the
 * sheet through the ref, and a press on a tile goes straight to the matching callback. Nothing
 * here picks a picture or closes the sheet, so both are up to the owner.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ActionSheet, type ActionSheetHandle } from './ActionSheet';
import { Icon, type GlyphName } from './Icon';
import { usePalette } from './kitStyle';
import { Text } from './Text';
import { radius, space } from '@/theme/tokens';

export interface IUMSProps {
  /**
   * Called directly by the tile's press while the sheet is still open; close it through the handle
   * if it should go away first.
   */
  onCamera: () => void;
  onGallery: () => void;
  /** The caller opens and closes the sheet through this handle. */
  ref?: React.Ref<ActionSheetHandle>;
}

/** Action sheet asking whether a picture comes from the camera or the gallery. */
export function IUMS({ onCamera, onGallery, ref }: IUMSProps) {
  const palette = usePalette();
  return (
    <ActionSheet ref={ref} gestureEnabled title="Upload picture">
      <View style={styles.body}>
        <Text style={[styles.prompt, { color: palette.primary }]}>
          Please select one of the following ways to upload your image:
        </Text>
        <View style={styles.row}>
          <Choice icon="camera" label="Camera" onPress={onCamera} border={palette.lightGrey} />
          <View style={styles.gap} />
          <Choice icon="image-inverted" label="Gallery" onPress={onGallery} border={palette.lightGrey} />
        </View>
      </View>
    </ActionSheet>
  );
}

/**
 * The glyph name arrives in a variable, so the icon test finds it by scanning this file for
 * `icon="..."`. Keep the names literal where the tiles are used, or that check no longer sees
 * them.
 */
function Choice({ icon, label, onPress, border }: { icon: GlyphName<'Entypo'>; label: string; onPress: () => void; border: string }) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={[styles.choice, { borderColor: border }]}>
      <Icon type="Entypo" name={icon} size={48} color="#000" />
      <Text>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * `flex: 1` on both tiles splits the row evenly around the fixed 16-point gap, whatever the label
 * lengths.
 */
const styles = StyleSheet.create({
  body: { padding: space.s16, marginBottom: space.s30 },
  prompt: { fontWeight: 'bold', marginBottom: space.s16 },
  row: { flexDirection: 'row' },
  gap: { width: 16 },
  choice: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: radius.r5,
    paddingVertical: space.s16,
  },
});
