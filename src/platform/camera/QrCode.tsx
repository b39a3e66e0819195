import QRCode from 'react-native-qrcode-svg';

import type { QrCodeProps } from './types';

// react-native-qrcode-svg draws with react-native-svg, which works on the phone and the web alike.
export function QrCode({ value, size, color = 'black', backgroundColor = 'white' }: QrCodeProps) {
  return <QRCode value={value} size={size} color={color} backgroundColor={backgroundColor} ecl="M" />;
}
