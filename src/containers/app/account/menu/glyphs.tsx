import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

export interface SettingsGearIconProps extends SvgProps {
  /** Side of the square surface; the drawing stays 20 units across at its centre. */
  size?: number;
  color?: string;
}

const TEETH = 8;

/** A gear outline around a hole, 20 units across, centred on (10, 10). */
function gearPath(): string {
  const points: string[] = [];
  const outer = 9.5;
  const inner = 7.4;
  for (let tooth = 0; tooth < TEETH; tooth++) {
    const start = (tooth / TEETH) * 2 * Math.PI;
    const step = (2 * Math.PI) / TEETH;
    const angles: [number, number][] = [
      [start, inner],
      [start + step * 0.15, outer],
      [start + step * 0.45, outer],
      [start + step * 0.6, inner],
    ];
    for (const [angle, radius] of angles) {
      points.push(`${(10 + radius * Math.cos(angle)).toFixed(2)} ${(10 + radius * Math.sin(angle)).toFixed(2)}`);
    }
  }
  const hole = 'M13.2 10a3.2 3.2 0 1 0-6.4 0a3.2 3.2 0 1 0 6.4 0z';
  return `M${points.join('L')}z${hole}`;
}

const gear = gearPath();

/** The header's gear; its drawing keeps its own scale whatever surface it is given. */
export function SettingsGearIcon({ size = 24, color = '#fff', ...props }: SettingsGearIconProps) {
  const offset = (size - 20) / 2;
  return (
    <Svg width={size} height={size} {...props}>
      <Path d={gear} fill={color} fillRule="evenodd" transform={`translate(${offset} ${offset})`} />
    </Svg>
  );
}
