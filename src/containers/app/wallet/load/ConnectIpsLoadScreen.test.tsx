/*
 * Checks that a confirmed Connect IPS load posts its order and puts both ids of the reply into the
 * link of the page it opens.
 */
import { screen } from '@testing-library/react-native';

import { serviceScreenHarness } from '../../payment/flow/testing';
import { fill, IPS_ORDER, next, webViewLink, yes } from './loadFormTesting';
import { ConnectIpsLoadScreen } from './loadScreens';

describe('Connect IPS', () => {
  const harness = serviceScreenHarness({ route: 'Connect IPS', component: ConnectIpsLoadScreen, probes: ['WebView'] });

  it('registers the order and opens the ConnectIPS page; no charge card', async () => {
    harness.signIn();
    harness.api.on('POST', IPS_ORDER, { status: 200, data: { data: { transaction_id: 'T9', reference_id: 'NCHL-Load-9' } } });
    harness.open();
    fill('10', 'Savings');
    expect(screen.queryByTestId('card-charge')).toBeNull();
    next();
    yes();
    // The second id is `reference_id` here, in the reply and in the link, where the card load uses
    // `reference_number`.
    expect(await webViewLink()).toBe('http://127.0.0.1:8787/api/nchl/pay-with-connectIPS?transaction_id=T9&reference_id=NCHL-Load-9');
  });
});

