import React from 'react';
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

const CRIMSON = '#DC143C';

const outline = { fill: 'none', stroke: CRIMSON, strokeWidth: 1.5, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** Outline trash can; the handle and inner lines are lighter. Callers' props win. */
export function TrashIcon(props: SvgProps) {
  return (
    <Svg width={20} height={20} fill="none" testID="TrashIcon" {...props}>
      <Path d="M2.5 5h15" {...outline} />
      <Path d="M7.5 5V3.5a1 1 0 0 1 1-1h3a1 1 0 0 1 1 1V5" {...outline} strokeOpacity={0.34} />
      <Path d="M4 5l1 11.5a1.5 1.5 0 0 0 1.5 1.5h7a1.5 1.5 0 0 0 1.5-1.5L16 5" {...outline} />
      <Path d="M8.5 9v5M11.5 9v5" {...outline} strokeOpacity={0.34} />
    </Svg>
  );
}

/** Receipt paper with a wavy top, three lines of text and a rolled strip. */
export function FundReceivedIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} testID="FundReceivedIcon" {...props}>
      <Path d="M4 4c1.3-1.3 2.7-1.3 4 0s2.7 1.3 4 0 2.7-1.3 4 0V20H6a2 2 0 0 1-2-2z" fill={CRIMSON} />
      <Path d="M7 8.5h6M7 12h6M7 15.5h4" stroke="#fff" strokeWidth={1.4} strokeLinecap="round" />
      <Path d="M16 14h3v4a2 2 0 0 1-2 2h-1z" fill={CRIMSON} opacity={0.6} />
    </Svg>
  );
}

/** Clipboard with a person's head and shoulders. */
export function FundRequestIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} testID="FundRequestIcon" {...props}>
      <Rect x={4} y={3} width={16} height={19} rx={2} fill={CRIMSON} />
      <Rect x={8.5} y={1.5} width={7} height={3.5} rx={1} fill={CRIMSON} stroke="#fff" strokeWidth={1} />
      <Circle cx={12} cy={10.5} r={2.5} fill="#fff" />
      <Path d="M7.5 18a4.5 4.5 0 0 1 9 0z" fill="#fff" />
    </Svg>
  );
}

/** Calendar page with a bell at its lower right. */
export function KycNotificationIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} testID="KycNotificationIcon" {...props}>
      <Rect x={2} y={4} width={16} height={15} rx={2} fill={CRIMSON} />
      <Path d="M6 2.5v3M14 2.5v3M4.5 9h11" stroke="#fff" strokeWidth={1.4} strokeLinecap="round" />
      <Path d="M18 12.5a3.5 3.5 0 0 0-3.5 3.5v2.5l-1 1.5h9l-1-1.5V16a3.5 3.5 0 0 0-3.5-3.5z" fill={CRIMSON} stroke="#fff" strokeWidth={0.8} />
      <Circle cx={18} cy={21.5} r={1.2} fill={CRIMSON} />
    </Svg>
  );
}
