import type { ScreenRegistry } from '@app/navigation/types';
import { EBankingBankListScreen, MobileBankingBankListScreen } from './GatewayBankListScreen';
import { LoadFundScreen } from './LoadFundScreen';
import { CardLoadScreen, ConnectIpsLoadScreen, GatewayLoadAmountScreen } from './loadScreens';
import { PaymentWebViewScreen } from './PaymentWebViewScreen';

export const screens: ScreenRegistry = {
  'Load Fund': LoadFundScreen,
  'E-Banking': EBankingBankListScreen,
  'Mobile Banking': MobileBankingBankListScreen,
  'Card Load': CardLoadScreen,
  'Connect IPS': ConnectIpsLoadScreen,
  'Load Amount': GatewayLoadAmountScreen,
  WebView: PaymentWebViewScreen,
};
