import React from 'react';
import { Circle, Path, Rect } from '@/components/uiKit/svgElements';

import { serviceRed, sizedGlyph } from './glyph';

/** The slightly warmer red of the load and bank-transfer artwork. */
const actionRed = '#DC1414';

const stroke = (colour: string, opacity = 1) =>
  ({ fill: 'none', stroke: colour, strokeOpacity: opacity, strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' }) as const;

/** Wallet with an arrow pointing out of it. */
export const SendFundIcon = sizedGlyph(
  'SendFundIcon',
  <>
    <Rect x={1} y={6} width={21} height={19.5} rx={3} {...stroke(serviceRed)} />
    <Path d="M4 6l10-4 2 4M22 12h-5a3 3 0 0 0 0 6h5" {...stroke(serviceRed, 0.4)} />
    <Path d="M17 10l9.5-8.5M20.5 1.5h6v6" {...stroke(serviceRed)} />
  </>,
);

/** Wallet with an arrow pointing into it. */
export const LoadFundIcon = sizedGlyph(
  'LoadFundIcon',
  <>
    <Rect x={1} y={5} width={21} height={19.5} rx={3} {...stroke(actionRed)} />
    <Path d="M4 5l10-4 2 4M22 11h-5a3 3 0 0 0 0 6h5" {...stroke(actionRed, 0.4)} />
    <Path d="M25.5 1l-8.5 8M17 3v6h6" {...stroke(actionRed)} />
  </>,
);

/** Bank building with columns. */
export const BankTransferIcon = sizedGlyph(
  'BankTransferIcon',
  <Path d="M12 1L1 7h22zM4 9.5v8M9.3 9.5v8M14.7 9.5v8M20 9.5v8M1 19.5h22M1 22h22" {...stroke(actionRed)} />,
);

/** Two coins, one with a currency sign. */
export const RemitIcon = sizedGlyph(
  'RemitIcon',
  <>
    <Circle cx={8} cy={8} r={6.5} {...stroke(serviceRed, 0.4)} />
    <Circle cx={15} cy={15} r={7} {...stroke(serviceRed)} />
    <Path
      d="M15 10.5v9M17.5 12.7c-.5-.8-1.4-1.2-2.5-1.2-1.4 0-2.5.8-2.5 1.9 0 2.6 5 1.4 5 4 0 1.1-1.1 1.9-2.5 1.9-1.1 0-2-.4-2.5-1.2"
      {...stroke(serviceRed)}
    />
  </>,
);
