/*
 * Draws a search field in an app-bar header, with a back action before it and an optional close
 * action after it. It holds no search text: typing goes out through onChangeText and returns as
 * searchTerm, and the filtering is left to the caller.
 */
import React from 'react';
import { Animated, TextInput as RNTextInput, StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';

import { useAnimatedEntrance } from '@/utils';
import { colors } from '@/theme/colors';
import { fontSize, space } from '@/theme/tokens';

import { fonts, usePalette } from './kitStyle';

export interface SearchBarProps {
  /**
   * The field shows just this value, so the caller must store what onChangeText reports or the
   * typing won't stay.
   */
  searchTerm: string;
  onChangeText: (term: string) => void;
  goBack: () => void;
  /** Offer the red close action; left out when not given. */
  close?: () => void;
  /**
   * Points at the text field rather than the header, so a caller can focus it.
   */
  ref?: React.Ref<RNTextInput>;
}

/** Search header that takes a modal header's place while its list is filtered. */
export function SearchBar({ searchTerm, onChangeText, goBack, close, ref }: SearchBarProps) {
  const palette = usePalette();
  // The animated style goes on a wrapper, so the bar and its contents move as one.
  const entrance = useAnimatedEntrance();
  return (
    <Animated.View style={entrance}>
      <Appbar.Header mode="small" style={styles.bar}>
        <Appbar.BackAction color={palette.primary} accessibilityLabel="Back" onPress={goBack} />
        <RNTextInput
          ref={ref}
          value={searchTerm}
          onChangeText={onChangeText}
          placeholder="Search"
          placeholderTextColor={palette.darkGrey}
          autoCorrect={false}
          style={[styles.input, { color: palette.darkGrey }]}
        />
        {close && <Appbar.Action icon="close" color={palette.danger} accessibilityLabel="Clear search" onPress={close} />}
      </Appbar.Header>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.white, elevation: 0, shadowOpacity: 0 },
  input: { flex: 1, fontFamily: fonts.regular, fontSize: fontSize.f16, paddingHorizontal: space.s8 },
});
