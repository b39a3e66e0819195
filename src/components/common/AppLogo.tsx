/*
 * Draws a fixed vector picture whose colours come from props with defaults, while the remaining
 * SVG props pass through to the root element.
 */
import React from 'react';
import type { SvgProps } from 'react-native-svg';
import Svg, { Defs, LinearGradient, Path, Stop, Text as SvgText } from '@/components/uiKit/svgElements';

export interface AppLogoProps extends SvgProps {
  /** Vertical gradient that fills the mark, top to bottom. */
  gradient?: { from: string; to: string };
  lettersColor?: string;
  /**
   * Fills the small fold, which is drawn after the mark and so lies on top of it.
   */
  shadowColor?: string;
}

/**
 * In drawing units, not screen size: the name centres on half of it, 125, but the paths'
 * coordinates are fixed and won't follow a change.
 */
const BOX_WIDTH = 250;
const BOX_HEIGHT = 151.254;

/** The app's logo: the gradient "V" mark with its fold shadow, and the name beneath. */
export function AppLogo({
  gradient = { from: '#00d0f5', to: '#006bcf' },
  lettersColor = '#3f3f3f',
  shadowColor = '#216ead',
  ...rest
}: AppLogoProps) {
  // `rest` comes last, so a caller's width, height or viewBox wins. By default 250 units fit into
  // 150, a scale of 0.6.
  return (
    <Svg width={150} height={BOX_HEIGHT} viewBox={`0 0 ${BOX_WIDTH} ${BOX_HEIGHT}`} {...rest}>
      <Defs>
        <LinearGradient id="appLogoMark" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={gradient.from} />
          <Stop offset="1" stopColor={gradient.to} />
        </LinearGradient>
      </Defs>
      <Path d="M86 6h30l21 58 21-58h30l-38 98h-26z" fill="url(#appLogoMark)" />
      <Path d="M137 64l-9 24 9 16 13-40z" fill={shadowColor} />
      <SvgText
        x={BOX_WIDTH / 2}
        y={142}
        fill={lettersColor}
        fontSize={34}
        fontWeight="bold"
        textAnchor="middle"
        letterSpacing={3}
      >
        VANTORI
      </SvgText>
    </Svg>
  );
}
