/*
 * Draws a custom bottom bar for the tab navigator, shown while the first tab is active. It walks
 * the routes in order and lets a tab's position decide its icon, its layout and what a press does,
 * while the texts, badge and test ids come from the route's descriptor. An ordinary press is first
 * emitted as an event, and the tab opens unless it is already shown or a listener cancelled the
 * press. Colours that depend on the palette are set inline, the rest in the style sheet.
 */
import type { BottomTabBarProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import React from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { Text } from '@/components/uiKit/Text';
import { type Palette } from '@/theme';
import { colors } from '@/theme/colors';
import { fontSize, lineHeight, radius, space } from '@/theme/tokens';
import { usePalette } from '@/components/uiKit/kitStyle';

import { BellIcon } from './BellIcon';
import { ExploreIcon, HomeIcon, ScanIcon, StatementIcon } from './icons';

// Tabs are told apart by position: three of the names follow the language in force.
const HOME = 0;
/**
 * Reordering the routes means changing these positions and the keys of the icon table together.
 */
const SCAN = 2;
const EXPLORE = 4;

/**
 * Position 2 has no entry because the scan branch draws its own icon. The entries are functions so
 * that the palette in force can be passed in at render time.
 */
const tabIcons: Record<number, (palette: Palette) => React.ReactNode> = {
  0: () => <HomeIcon width={26} height={26} />,
  1: (palette) => <BellIcon width={24} height={24} color={palette.primary} />,
  3: () => <StatementIcon width={26} height={26} />,
  4: () => <ExploreIcon width={26} height={26} />,
};

/**
 * React Navigation also allows a function as tabBarLabel. That form is skipped here, and the title
 * or the route name is used. An empty title is kept, as ?? replaces only null and undefined.
 */
export function tabLabel(options: Pick<BottomTabNavigationOptions, 'tabBarLabel' | 'title'>, routeName: string): string {
  if (typeof options.tabBarLabel === 'string') return options.tabBarLabel;
  return options.title ?? routeName;
}

/** The Home screen's floating bar with the raised scan button; the other tabs show no bar. */
export function FloatingTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  // Hides the imported colors inside this component: here the name means the palette in force,
  // while the style sheet below uses the fixed theme colours.
  const colors = usePalette();
  const { width } = useWindowDimensions();
  // Must stay below the hooks: returning earlier would change how many hooks run when the active
  // tab changes, which React does not allow.
  if (state.index !== HOME) return null;

  // Taking 16 from the width and starting at 8 leaves 8 on both sides: in a window 360 wide, the
  // bar is 344.
  return (
    <View style={[styles.bar, { width: width - 16, left: 8 }]}>
      <View style={styles.row}>
        {state.routes.map((route, index) => {
          const { options } = descriptors[route.key];
          const focused = state.index === index;
          const onPress = () => {
            // Returns before the event is emitted, so tabPress listeners do not hear of this press
            // and no screen opens.
            if (index === EXPLORE) {
              showMessage({ message: 'Service Coming Soon' });
              return;
            }
            // Listeners run during the call, so whether one of them cancelled the press is already
            // known on the next line.
            const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
            // The event goes out before this check, which lets listeners react to a press on the
            // tab already shown.
            if (!focused && !event.defaultPrevented) navigation.navigate(route.name);
          };
          const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });
          // Built once and used by both layouts below. As the bar is drawn just for the first tab,
          // that is the one with the bold, coloured label.
          const label = (
            <Text
              style={[styles.label, focused ? { color: colors.primary, fontWeight: '700' } : styles.idleLabel]}
              numberOfLines={1}
            >
              {tabLabel(options, route.name)}
            </Text>
          );
          // Shared by both kinds of button, so the scan button and the plain tabs answer presses
          // in the same way.
          const a11y = {
            accessibilityRole: 'button' as const,
            accessibilityState: focused ? { selected: true } : {},
            // The scan button's word sits outside its ring, so each tab is named for itself.
            accessibilityLabel: options.tabBarAccessibilityLabel ?? tabLabel(options, route.name),
            testID: options.tabBarButtonTestID,
            onPress,
            onLongPress,
          };

          // The label is placed beside the Pressable and not inside it, so touching the word does
          // not press the button; the ring is the touch target.
          if (index === SCAN) {
            return (
              <View key={route.key} style={styles.scanCell}>
                <Pressable {...a11y} style={styles.scanTouch}>
                  <View style={styles.scanRing}>
                    <View style={[styles.scanDisc, { borderColor: colors.primary }]}>
                      <ScanIcon width={36} height={36} color={colors.primary} />
                    </View>
                  </View>
                </Pressable>
                <View style={styles.scanLabel}>{label}</View>
              </View>
            );
          }

          // A position without an entry in the icon table simply gets no icon. The double negation
          // makes a badge of 0 or an empty text draw nothing, where a bare 0 would be handed on as
          // a child outside a Text. The badge's value is not shown, only a dot.
          return (
            <Pressable key={route.key} {...a11y} style={styles.tab}>
              <View style={styles.icon}>
                {tabIcons[index]?.(colors)}
                {!!options.tabBarBadge && (
                  <View testID="tab-badge-dot" style={[styles.dot, { backgroundColor: colors.primary }]} />
                )}
              </View>
              {label}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The bar is positioned absolutely, so it lies over the screen's content instead of taking up
 * space. The negative top margin of the scan cell is what lifts its button above the other tabs.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: 25,
    backgroundColor: colors.white,
    borderRadius: radius.r30,
    paddingVertical: space.s13,
    paddingHorizontal: space.s10,
    boxShadow: '-5px -5px 5px rgba(0, 0, 0, 0.4)',
  },
  row: { flexDirection: 'row', height: 56 },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    paddingVertical: space.s4,
  },
  icon: { marginBottom: space.s8 },
  dot: { position: 'absolute', top: -1, right: -6, width: 8, height: 8, borderRadius: radius.r4 },
  label: { fontSize: fontSize.f10, lineHeight: lineHeight.l12, textAlign: 'center' },
  idleLabel: { color: colors.black, fontWeight: '400' },
  scanCell: { flex: 1, alignItems: 'center', marginTop: -space.s30 },
  scanTouch: { minWidth: 58, minHeight: 58, alignItems: 'center', justifyContent: 'center' },
  scanRing: { borderRadius: radius.r50, borderWidth: 5, borderColor: colors.white, backgroundColor: colors.white },
  scanDisc: { borderRadius: radius.r50, borderWidth: 4, padding: space.s10, backgroundColor: colors.white },
  scanLabel: { marginTop: space.s2 },
});
