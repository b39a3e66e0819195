/*
 * Draws the bar of round buttons above the home page. It holds no state: the menu button navigates
 * to 'Account' itself, while a search tap is handed to the parent through `onSearch`, so the
 * parent decides how the search opens. Colours come from the fixed theme, not from a palette hook.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { HeadsetIcon, MenuIcon, SearchIcon } from '../icons';
import type { Navigates } from '@/navigation/params';
import { colors } from '@/theme/colors';
import { radius, space } from '@/theme/tokens';

export interface HeaderProps {
  navigation: Navigates;
  /** Opens the service search. */
  onSearch: () => void;
}

/**
 * Made once at module level, so the Support button gets the same do-nothing handler on every
 * render.
 */
const noAction = () => undefined;

/** The home top bar: account menu at the left, search and help at the right. */
export function Header({ navigation, onSearch }: HeaderProps) {
  return (
    <View style={styles.bar}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Menu"
        onPress={() => navigation.navigate('Account')}
        style={styles.button}
        testID="home-menu"
      >
        <MenuIcon size={24} color="#000" />
      </TouchableOpacity>
      <View style={styles.end}>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Search" onPress={onSearch} style={styles.button} testID="home-search">
          <SearchIcon size={18} color="#000" />
        </TouchableOpacity>
        {/* Help by phone is not offered yet: the button answers no tap. */}
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Support" onPress={noAction} style={[styles.button, styles.gap]}>
          <HeadsetIcon size={24} color="#000" />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * `space-between` parts the bar's two children, the menu button and the `end` group. Search and
 * help share that group for this reason: as direct children of the bar, the search button would
 * drift to the middle. `gap` is added to the second button of the group only, as the space between
 * the two.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space.s16,
    paddingVertical: space.s8,
    backgroundColor: colors.white,
  },
  end: { flexDirection: 'row', alignItems: 'center' },
  button: {
    width: 40,
    height: 40,
    borderRadius: radius.r20,
    backgroundColor: colors.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { marginLeft: space.s10 },
});
