// The records the wallet screens hand one another in route parameters.
import type { AuthenticatedParams } from '@/navigation/params';

import type { UserDetailsParams } from './fund/UserDetailsScreen';
import type { WalletPayParams } from './fund/WalletPayScreen';
import type { FundMode } from './fund/fundForm';
import type { GatewayBank } from './load/gatewayBanks';
import type { MerchantQrParams } from './qr/formats/scannedText';
import type { BankChoice } from './transfer/banks';

/**
 * Merges these routes into the navigation module's own list, so that module needn't import from
 * the wallet. The imports above are types only and add nothing at run time.
 */
declare module '@/navigation/params' {
  interface AreaParamList {
    /**
     * The `undefined` lets a screen be opened without parameters, so its code must allow for that.
     */
    Pay: WalletPayParams | undefined;
    'Smart Pay': (MerchantQrParams & AuthenticatedParams) | undefined;
    'User Details': UserDetailsParams | undefined;
    'Send Request': { type?: FundMode } | undefined;
    'Direct Transfer': ({ selected?: BankChoice } & AuthenticatedParams) | undefined;
    'Load Amount': (GatewayBank & AuthenticatedParams) | undefined;
    WebView: { link?: string } | undefined;
  }
}
