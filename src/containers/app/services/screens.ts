/*
 * Maps route names to payment screens that load on demand. An entry hands `lazyScreen` a callback
 * wrapping a dynamic `import()` and the name of the export to take from that module. Because the
 * imports sit inside callbacks, building this map does not itself load the screens.
 */
import { lazyScreen } from '@app/navigation/lazyScreen';
import type { ScreenRegistry } from '@app/navigation/types';

/**
 * Keys are matched as exact strings, so 'Nepal Water' keeps its space and needs quotes. The screen
 * tests use keys such as `Adsl` and `Landline` as their `route`.
 */
export const screens: ScreenRegistry = {
  NcellDataPack: lazyScreen(() => import('./telecom/NcellDataPackScreen'), 'NcellDataPackScreen'),
  NTCDataPack: lazyScreen(() => import('./telecom/NtcDataPackScreen'), 'NtcDataPackScreen'),
  Topup: lazyScreen(() => import('./telecom/TopupScreen'), 'TopupScreen'),
  Landline: lazyScreen(() => import('./telecom/LandlineScreen'), 'LandlineScreen'),
  Adsl: lazyScreen(() => import('./telecom/AdslPaymentScreen'), 'AdslPaymentScreen'),
  NtFtth: lazyScreen(() => import('./telecom/NtFtthPaymentScreen'), 'NtFtthPaymentScreen'),
  NtWimax: lazyScreen(() => import('./telecom/NtWimaxPaymentScreen'), 'NtWimaxPaymentScreen'),
  NEA: lazyScreen(() => import('./utilities/NeaPaymentScreen'), 'NeaPaymentScreen'),
  Khanepani: lazyScreen(() => import('./utilities/KhanepaniPaymentScreen'), 'KhanepaniPaymentScreen'),
  'Nepal Water': lazyScreen(() => import('./utilities/NepalWaterPaymentScreen'), 'NepalWaterPaymentScreen'),
  BroadlinkEpin: lazyScreen(() => import('./telecom/BroadlinkEpinScreen'), 'BroadlinkEpinScreen'),
  UTLEpin: lazyScreen(() => import('./telecom/UTLEpinScreen'), 'UTLEpinScreen'),
  NtcEpin: lazyScreen(() => import('./telecom/NtcEpinScreen'), 'NtcEpinScreen'),
  DishhomeEpin: lazyScreen(() => import('./telecom/DishhomeEpinScreen'), 'DishhomeEpinScreen'),
  SmartcellEpin: lazyScreen(() => import('./telecom/SmartcellEpinScreen'), 'SmartcellEpinScreen'),
};
