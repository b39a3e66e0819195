import React from 'react';
import Svg, { Circle, Path, Rect } from '@/components/uiKit/svgElements';

const INCOMING_GREEN = '#1BAD64';
const OUTGOING_CRIMSON = '#DC143C';

const whiteStroke = { fill: 'none', stroke: '#fff', strokeWidth: 1.4, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** Money in: a green disc with a white up arrow. */
export function IncomingArrowIcon() {
  return (
    <Svg width={12} height={12} testID="incoming-arrow">
      <Circle cx={6} cy={6} r={6} fill={INCOMING_GREEN} />
      <Path d="M6 9V3M3.5 5.5L6 3l2.5 2.5" {...whiteStroke} />
    </Svg>
  );
}

/** Money out: a crimson disc with a white down arrow. */
export function OutgoingArrowIcon() {
  return (
    <Svg width={12} height={12} testID="outgoing-arrow">
      <Circle cx={6} cy={6} r={6} fill={OUTGOING_CRIMSON} />
      <Path d="M6 3v6M3.5 6.5L6 9l2.5-2.5" {...whiteStroke} />
    </Svg>
  );
}

/** White sliders on the filter button. */
export function FilterIcon() {
  const line = { ...whiteStroke, strokeWidth: 2 };
  return (
    <Svg width={26} height={26}>
      <Path d="M4 7h18M4 13h18M4 19h18" {...line} />
      <Circle cx={9} cy={7} r={2.5} fill="#fff" />
      <Circle cx={17} cy={13} r={2.5} fill="#fff" />
      <Circle cx={11} cy={19} r={2.5} fill="#fff" />
    </Svg>
  );
}

/** A spreadsheet page with a down arrow, on the header's export action. */
export function ExportIcon() {
  const line = { fill: 'none', stroke: '#1BAD64', strokeWidth: 1.4, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
  return (
    <Svg width={17} height={17}>
      <Rect x={2} y={1} width={11} height={14} rx={1.5} {...line} />
      <Path d="M4.5 5h6M4.5 8h6M7.5 5v6" {...line} />
      <Path d="M14.5 10v6M12.5 14l2 2 2-2" {...{ ...line, stroke: OUTGOING_CRIMSON }} />
    </Svg>
  );
}
