/*
 * Draws the top bar: a title filled with the palette's gradient on the left, and a round picture
 * on the right. The title is SVG text because a plain text style takes a single colour, while an
 * SVG fill can point to a gradient. The picture and the fallback logo share one size, so the row
 * keeps its layout whichever is shown.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Circle, Defs, LinearGradient, Path, Stop, Text as SvgText } from 'react-native-svg';

import { layoutWidth, usePalette } from './kitStyle';
import { colors } from '@/theme/colors';
import { space } from '@/theme/tokens';

/**
 * Side of the picture and of the logo, in points.
 */
const AVATAR = 34;

export interface HeaderProps {
  title: string;
  /** The signed-in user's picture address; the app's logo shows without one. */
  avatar?: string | null;
}

/** Gradient title header with the user's picture (the app's logo without one). */
export function Header({ title, avatar }: HeaderProps) {
  const palette = usePalette();
  // The Svg gets a fixed width, so the title's room is worked out in advance: a `layoutWidth` of
  // 360 leaves 284. SVG text does not wrap, so long titles do not flow onto a second line.
  const width = layoutWidth - 76;
  // Only the top inset is added here; the other edges are left to the screen below. The
  // `headerTitle` id and the title's `fill` must keep matching.
  return (
    <SafeAreaView edges={['top']} style={styles.safeArea}>
      <View style={styles.row}>
        <Svg width={width} height={56}>
          <Defs>
            <LinearGradient id="headerTitle" x1="0" y1="0" x2="1" y2="0">
              <Stop offset="0" stopColor={palette.gradientMain.from} />
              <Stop offset="1" stopColor={palette.gradientMain.to} />
            </LinearGradient>
          </Defs>
          <SvgText x={0} y={40} fontSize={24} fontWeight="bold" fill="url(#headerTitle)">
            {title}
          </SvgText>
        </Svg>
        {avatar ? (
          <Image accessibilityLabel="Profile picture" source={{ uri: avatar }} resizeMode="cover" style={styles.avatar} />
        ) : (
          <LogoPicture color={palette.secondary} />
        )}
      </View>
    </SafeAreaView>
  );
}

/** The app's mark: a white V on a disc. */
function LogoPicture({ color }: { color: string }) {
  // The shapes are drawn on a 34 by 34 grid that the `viewBox` scales, so a change to `AVATAR`
  // resizes the mark without touching the path.
  return (
    <Svg accessibilityLabel="Vantori" width={AVATAR} height={AVATAR} viewBox="0 0 34 34">
      <Circle cx={17} cy={17} r={17} fill={color} />
      <Path d="M10 11l7 13 7-13" stroke="#fff" strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

const styles = StyleSheet.create({
  safeArea: { backgroundColor: colors.white, zIndex: 1, elevation: 2 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: space.s16 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
});
