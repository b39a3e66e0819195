/*
 * Draws the top bar of a modal: a close glyph at the left, the title, and up to two optional
 * actions at the right. It holds no state; the flags decide which actions appear, and presses go
 * straight to the caller's callbacks.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { Appbar } from 'react-native-paper';

import { CloseGlyph } from './glyphs';
import { fonts, usePalette } from './kitStyle';
import { colors } from '@/theme/colors';
import { fontSize, space } from '@/theme/tokens';

export interface ModalHeaderProps {
  title: string;
  /**
   * Called by the left glyph and also by the red action when that is enabled, so it must suit
   * both.
   */
  close: () => void;
  /** Offer the magnifier action. */
  searchable?: boolean;
  /**
   * Reached only through the magnifier, so it has no effect unless `searchable` is set.
   */
  onSearch?: () => void;
  /** Also offer a red close action at the right. */
  closeButtonEnabled?: boolean;
}

/** Header bar of the full-screen picker modals. */
export function ModalHeader({ title, close, searchable = false, onSearch, closeButtonEnabled = false }: ModalHeaderProps) {
  const palette = usePalette();
  // The two close controls carry different labels, "Close" and "Close list", so they can be told
  // apart when both are shown.
  return (
    <Appbar.Header mode="small" style={styles.bar}>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="Close" onPress={close} style={styles.closeArea}>
        <CloseGlyph />
      </TouchableOpacity>
      <Appbar.Content title={title} titleStyle={[styles.title, { color: palette.black }]} />
      {searchable && (
        <Appbar.Action icon="magnify" color={palette.primary} accessibilityLabel="Search" onPress={onSearch} />
      )}
      {closeButtonEnabled && (
        <Appbar.Action icon="close" color={palette.danger} accessibilityLabel="Close list" onPress={close} />
      )}
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.white, elevation: 0, shadowOpacity: 0 },
  closeArea: { paddingHorizontal: space.s10 },
  title: { fontWeight: 'bold', fontFamily: fonts.light, fontSize: fontSize.f16 },
});
