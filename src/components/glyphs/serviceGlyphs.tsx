/*
 * Draws the service icons as SVG shapes in a single red. Each icon hands `serviceGlyph` a name and
 * a fixed set of marks, and gets back the component that is exported; size and colour props are
 * not handled here. The marks are built once, when the module loads, so they are the same for each
 * use of an icon and cannot depend on props. Every visible mark spreads one of the two paints
 * below, while the Rects inside ClipPath carry none because they only cut. A clipped group finds
 * its ClipPath by id, so the id and the `url(#...)` reference must change together.
 */
import React from 'react';
import { Circle, ClipPath, Defs, G, Path, Rect } from '@/components/uiKit/svgElements';

import { serviceGlyph, serviceRed } from './glyph';

/**
 * Outline paint. `fill: 'none'` has to be spelt out: colour props reach the Svg root and shapes
 * inherit from it, so an outline without its own fill would be flooded by the root's colour, or by
 * SVG's default black. The stroke is centred on the path and reaches 1 unit to each side:
 * TopupIcon's body, with x from 4 to 20 and its top at y 1, covers x 3 to 21 and starts at y 0.
 * Round caps lengthen open lines by the same 1 unit, so `M10 4.5h4` is seen from x 9 to 15. `as
 * const` keeps 'round' a literal type instead of a plain string.
 */
const line = { fill: 'none', stroke: serviceRed, strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
/**
 * Filled paint. `stroke: 'none'` keeps a stroke set on the root from thickening the shape, so it
 * covers just its own geometry: the circle at (12, 23) with r 1.5 spans x 10.5 to 13.5. Solid
 * marks share one red, so where they overlap they merge into one silhouette; AntivirusIcon's
 * keyhole relies on this, its circle reaching down to y 14 while the slot starts at 13.5. Marks
 * spread their paint last, so it wins over a fill or stroke written before it on the same mark.
 */
const solid = { fill: serviceRed, stroke: 'none' } as const;

/** Mobile phone. */
export const TopupIcon = serviceGlyph(
  'TopupIcon',
  <>
    <Rect x={4} y={1} width={16} height={26.5} rx={3} {...line} />
    <Path d="M10 4.5h4" {...line} />
    <Circle cx={12} cy={23} r={1.5} {...solid} />
  </>,
);

/** Light bulb with a lightning bolt. */
export const ElectricityIcon = serviceGlyph(
  'ElectricityIcon',
  <>
    <Path d="M12.5 1a8.5 8.5 0 0 0-5 15.4V20h10v-3.6A8.5 8.5 0 0 0 12.5 1z" {...line} />
    <Path d="M8.5 23.5h8M10 27h5" {...line} />
    <Path d="M13.5 4.5l-4 6.5h3.5l-1.5 5 4.5-6.5h-3.5z" {...solid} />
  </>,
);

/** Router sending a signal. */
export const InternetIcon = serviceGlyph(
  'InternetIcon',
  <>
    <Rect x={2} y={16} width={23} height={9} rx={2} {...line} />
    <Path d="M19 16V10M16 6.5a4 4 0 0 1 6 0M13.5 3.5a8 8 0 0 1 11 0" {...line} />
    <Circle cx={7} cy={20.5} r={1.3} {...solid} />
    <Circle cx={11} cy={20.5} r={1.3} {...solid} />
  </>,
);

/** Television set. */
export const TvIcon = serviceGlyph(
  'TvIcon',
  <>
    <Rect x={1} y={6} width={24.5} height={16} rx={2} {...line} />
    <Path d="M8 1l5.25 5 5.25-5M8 25h10.5" {...line} />
  </>,
);

/** Water tap with splashing water. */
export const WaterIcon = serviceGlyph(
  'WaterIcon',
  <>
    <Path d="M2 8h14v5H2zM9 8V3M5 3h8M16 9h6a4 4 0 0 1 4 4v3h-4v-2h-6" {...line} />
    <Path d="M24 20c-1.5 2.5-2.5 4-2.5 5.5a2.5 2.5 0 0 0 5 0c0-1.5-1-3-2.5-5.5z" {...solid} />
    <Circle cx={19} cy={29} r={1.2} {...solid} />
    <Circle cx={28.5} cy={31} r={1.2} {...solid} />
  </>,
);

/** Government building with a flag. */
export const GovernmentIcon = serviceGlyph(
  'GovernmentIcon',
  <>
    <Path d="M2 10l11.5-6L25 10zM5 12.5v8.5M10.5 12.5v8.5M16.5 12.5v8.5M22 12.5v8.5M1 23h25M1 26h25" {...line} />
    <Path d="M13.5 4V1M13.5 1h5l-1.5 1.5 1.5 1.5h-5" {...line} />
  </>,
);

/** Aeroplane seen from above. */
export const AirlinesIcon = serviceGlyph(
  'AirlinesIcon',
  <Path
    d="M12 1c1 0 1.7 1 1.7 2.5V10l9.3 5.5V18l-9.3-3v6l3 2.2V25l-4.7-1.3L7.3 25v-1.8l3-2.2v-6L1 18v-2.5L10.3 10V3.5C10.3 2 11 1 12 1z"
    {...solid}
  />,
);

/** Telephone handset. */
export const LandlineIcon = serviceGlyph(
  'LandlineIcon',
  <Path
    d="M6.6 1.5l3.4 5.2-2.4 2.6c1.6 3.4 4.8 6.6 8.2 8.2l2.6-2.4 5.2 3.4-1.2 4.3c-.3 1-1.3 1.6-2.3 1.4C10.6 22.7 2.8 14.9 1.3 5.4c-.2-1 .4-2 1.4-2.3z"
    {...solid}
  />,
);

/** Graduation cap. */
export const EducationIcon = serviceGlyph(
  'EducationIcon',
  <>
    <Path d="M14 3L1 9.5 14 16l13-6.5z" {...solid} />
    <Path d="M6 12.5v7c0 2.5 3.6 4.5 8 4.5s8-2 8-4.5v-7M25 10.5v9" {...line} />
    <Circle cx={25} cy={22} r={1.8} {...solid} />
  </>,
);

/** Aeroplane taking off above a runway line. */
export const TravelIcon = serviceGlyph(
  'TravelIcon',
  <>
    <Path
      d="M2 13l3-1 3 2.5 5-2-6-6 3-1 9 4.5 6-2.4c1.5-.6 3 .2 3.3 1.2.3 1-.5 2-2 2.6L6 17.5z"
      {...solid}
    />
    <Path d="M1 20h28" {...line} />
  </>,
);

/** Front of a bus. */
export const BusIcon = serviceGlyph(
  'BusIcon',
  <>
    <Rect x={2.5} y={1} width={17} height={18} rx={3} {...line} />
    <Rect x={5} y={4} width={12} height={7} rx={1} {...line} />
    <Path d="M5.5 19v3.5M16.5 19v3.5M1 7v3M21 7v3" {...line} />
    <Circle cx={6.5} cy={15} r={1.3} {...solid} />
    <Circle cx={15.5} cy={15} r={1.3} {...solid} />
  </>,
);

/** Cable-car gondola on its rope. */
export const CableCarIcon = serviceGlyph(
  'CableCarIcon',
  <>
    <Defs>
      <ClipPath id="cableCarClip">
        <Rect width={34} height={34} />
      </ClipPath>
    </Defs>
    <G clipPath="url(#cableCarClip)">
      <Path d="M-1 7L35 2M17 4.5V12" {...line} />
      <Rect x={6} y={12} width={22} height={19} rx={3} {...line} />
      <Path d="M9 16h7v6H9zM18 16h7v6h-7zM6 25h22" {...line} />
    </G>
  </>,
);

/** Two hands holding a shield. */
export const HandsIcon = serviceGlyph(
  'HandsIcon',
  <>
    <Defs>
      <ClipPath id="handsClip">
        <Rect width={30} height={30} />
      </ClipPath>
    </Defs>
    <G clipPath="url(#handsClip)">
      <Path d="M15 2l7 2.8v5.7c0 4.8-3 8-7 9.5-4-1.5-7-4.7-7-9.5V4.8z" {...solid} />
      <Path d="M1 14l4 9c.9 2 2.8 3.5 5 3.5h5M29 14l-4 9c-.9 2-2.8 3.5-5 3.5h-5M6 18l3 3.5M24 18l-3 3.5" {...line} />
    </G>
  </>,
);

/** Shield with a keyhole. */
export const AntivirusIcon = serviceGlyph(
  'AntivirusIcon',
  <>
    <Path d="M13.5 1L25 5v8c0 7-5 12.5-11.5 14.5C7 25.5 2 20 2 13V5z" {...line} />
    <Circle cx={13.5} cy={11.5} r={2.5} {...solid} />
    <Path d="M12.3 13.5h2.4l1 5.5h-4.4z" {...solid} />
  </>,
);

/** Clapperboard with a play sign. */
export const MovieIcon = serviceGlyph(
  'MovieIcon',
  <>
    <Path d="M1.5 5.5L27 1.5l.8 4-25.5 4zM8 4.5l2.5 3.5M15 3.3l2.5 3.5M21.5 2.3l2.5 3.5" {...line} />
    <Rect x={1.5} y={10} width={27} height={15} rx={2} {...line} />
    <Path d="M12.5 13.5v8l6.5-4z" {...solid} />
  </>,
);

/** Recharge card with a wavy band. */
export const RcCardIcon = serviceGlyph(
  'RcCardIcon',
  <>
    <Rect x={1} y={1} width={31} height={25} rx={3} {...line} />
    <Path d="M1 11c5-3 10 3 15.5 0s10.5-3 15.5 0v5c-5-3-10 3-15.5 0S6 13 1 16z" {...solid} />
  </>,
);

/** An upward and a downward arrow side by side. */
export const DataPackIcon = serviceGlyph(
  'DataPackIcon',
  <Path d="M5.5 18V2M1.5 6l4-4 4 4M14 1.5v16M10 13.5l4 4 4-4" {...line} />,
);

/** Hourglass beside banknotes and a coin. */
export const FinancialIcon = serviceGlyph(
  'FinancialIcon',
  <>
    <Path d="M2 2h10M2 19h10M3.5 2c0 4 7 5.5 7 8.5S3.5 15 3.5 19M10.5 2c0 4-7 5.5-7 8.5s7 4.5 7 8.5" {...line} />
    <Rect x={14} y={6} width={15.5} height={9} rx={1.5} {...line} />
    <Circle cx={21.75} cy={10.5} r={2} {...solid} />
    <Circle cx={22.5} cy={24} r={5.5} {...line} />
    <Path d="M22.5 21v6" {...line} />
  </>,
);
