import React from 'react';
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

// The wallet card's and user card's pictures: fixed sizes and colours, drawn in their own box.

const statementBlue = '#1E6FD9';
const loadGreen = '#1FA65A';
const eyeGrey = '#636E72';
const coinGold = '#D4A017';

/** A hand holding a phone that shows a QR code. */
export function StatementIcon(props: SvgProps) {
  return (
    <Svg width={34} height={34} viewBox="0 0 34 34" fill="none" {...props}>
      <Rect x={11} y={3} width={14} height={22} rx={2.5} stroke={statementBlue} strokeWidth={1.8} />
      <Rect x={14} y={7} width={3.5} height={3.5} fill={statementBlue} />
      <Rect x={18.5} y={7} width={3.5} height={3.5} fill={statementBlue} />
      <Rect x={14} y={11.5} width={3.5} height={3.5} fill={statementBlue} />
      <Rect x={19} y={12} width={2.5} height={2.5} fill={statementBlue} />
      <Path
        d="M4 22c2.5-1.5 5-1 7 0.5l4 3c1 0.8 0.6 2.3-0.7 2.3H10m-6 1.5c4 2.2 9 3 14 1.8l8-2.3"
        stroke={statementBlue}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A wallet with an upward arrow. */
export function LoadIcon(props: SvgProps) {
  return (
    <Svg width={34} height={34} viewBox="0 0 34 34" fill="none" {...props}>
      <Rect x={3} y={11} width={26} height={19} rx={3} stroke={loadGreen} strokeWidth={2} />
      <Path d="M23 18h6v6h-6a3 3 0 0 1 0-6z" stroke={loadGreen} strokeWidth={2} />
      <Path d="M14 14V3m-4 4l4-4 4 4" stroke={loadGreen} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** An eye: the switch between hidden and shown balances. */
export function EyeToggleIcon(props: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Path d="M1.5 10S4.5 4 10 4s8.5 6 8.5 6-3 6-8.5 6-8.5-6-8.5-6z" stroke={eyeGrey} strokeWidth={1.6} />
      <Circle cx={10} cy={10} r={2.8} stroke={eyeGrey} strokeWidth={1.6} />
    </Svg>
  );
}

/** A coin outline, before the bonus balance or the agent's earnings. */
export function CoinIcon(props: SvgProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Circle cx={8} cy={8} r={6.8} stroke={coinGold} strokeWidth={1.4} />
      <Circle cx={8} cy={8} r={4.3} stroke={coinGold} strokeWidth={1} />
    </Svg>
  );
}
