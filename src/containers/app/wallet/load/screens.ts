/*
 * Maps the wallet load route names to screens whose modules are imported lazily; the names must
 * match those passed to navigate.
 */
import { lazyScreen } from '@/navigation/lazyScreen';
import type { ScreenRegistry } from '@/navigation/params';

/**
 * Routes that live in one module share a loader, and the second value names the export to take.
 */
const bankLists = () => import('./GatewayBankListScreen');
const loadForms = () => import('./loadScreens');

export const screens: ScreenRegistry = {
  'Load Fund': lazyScreen(() => import('./LoadFundScreen'), 'LoadFundScreen'),
  'E-Banking': lazyScreen(bankLists, 'EBankingBankListScreen'),
  'Mobile Banking': lazyScreen(bankLists, 'MobileBankingBankListScreen'),
  'Card Load': lazyScreen(loadForms, 'CardLoadScreen'),
  'Connect IPS': lazyScreen(loadForms, 'ConnectIpsLoadScreen'),
  'Load Amount': lazyScreen(loadForms, 'GatewayLoadAmountScreen'),
  WebView: lazyScreen(() => import('./PaymentWebViewScreen'), 'PaymentWebViewScreen'),
};
