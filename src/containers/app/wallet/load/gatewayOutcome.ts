// What the app does once a gateway page has ended: home first, then the word's message.
import { showMessage } from 'react-native-flash-message';

import { updateWallet } from '@/services';
import { colors } from '@/theme';

import { gatewayOutcome, type GatewayResultMarker } from './gatewayResult';

export interface HomeNavigation {
  navigate(route: 'Home', params: undefined, options: { pop: true }): void;
}

/**
 * Opens "Home" and tells the user how the load ended. The word in the address decides the
 * message; the balance on "Home" is whatever the wallet refresh brings back, never assumed.
 */
export function finishGatewayLoad(marker: GatewayResultMarker, navigation: HomeNavigation): void {
  // Back to the one "Home" under the page and its load form, which both close.
  navigation.navigate('Home', undefined, { pop: true });
  if (gatewayOutcome(marker) === 'success') {
    void updateWallet();
    showMessage({
      message: 'Funds Loaded Successfully',
      description: 'Please refresh your wallet balance',
      icon: { icon: 'info', position: 'left', props: {} },
      backgroundColor: colors.primary,
    });
  } else {
    showMessage({
      message: 'Funds Load Failed',
      description: 'Please Try again later',
      icon: { icon: 'info', position: 'left', props: {} },
      backgroundColor: colors.danger,
    });
  }
}
