/*
 * Checks the load form for a bank picked from a list: its heading, its validation and the link it
 * opens. The bank record is passed to `open` as the route params, as the bank list does. No order
 * reply is registered, since this load goes straight from the confirmation to the gateway's page.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { serviceScreenHarness } from '../../payment/flow/testing';
import type { GatewayBank } from './gatewayBanks';
import { fill, next, webViewLink, yes } from './loadFormTesting';
import { GatewayLoadAmountScreen } from './loadScreens';

describe('Load Amount', () => {
  const harness = serviceScreenHarness({ route: 'Load Amount', component: GatewayLoadAmountScreen, probes: ['WebView'] });
  const bank = (vendor: string, type = 'EBanking'): GatewayBank => ({ name: 'Nabil Bank', code: 'NABIL', image: '', type, vendor });

  it('names the bank and the kind of load', () => {
    harness.signIn();
    harness.open(bank('NPAY', 'MBANK'));
    expect(screen.getByText('Nabil Bank')).toBeTruthy();
    expect(screen.getByText('Load using Mobile Banking')).toBeTruthy();
  });

  // No purpose is chosen in either row, yet its message must stay away: a failing amount is
  // reported alone here, where the card load shows all its messages at once.
  it.each<[string, string, string]>([
    ['', '', 'Please enter the amount.'],
    ['9', 'x', 'Amount must be greater than 10.'],
  ])('amount %p shows only %p', (amount, remark, message) => {
    harness.signIn();
    harness.open(bank('NPS'));
    fireEvent.changeText(screen.getByTestId('load-amount'), amount);
    fireEvent.changeText(screen.getByTestId('load-remark'), remark);
    next();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByText('Purpose is required')).toBeNull();
    expect(screen.queryByText('Remark is required')).toBeNull();
  });

  it.each<[string, string]>([
    ['NPS', 'http://127.0.0.1:8787/api/nps/process'],
    ['NPAY', 'http://127.0.0.1:8787/api/process'],
  ])('a %s bank opens %s with the token and the fields, sending nothing first', async (vendor, page) => {
    harness.signIn();
    harness.open(bank(vendor));
    fill('25', 'Rent & fees #3 50%', 'Others');
    next();
    expect(screen.getByText('Confirmation')).toBeTruthy();
    yes();
    const link = await webViewLink();
    const [path, query] = link.split('?');
    expect(path).toBe(page);
    // Parsing decodes the values, so the remark comes back whole only if it was encoded. A raw "&"
    // would end it after "Rent ", and a raw "#" would start a fragment.
    const params = new URLSearchParams(query);
    expect(params.get('access_token')).toBe('tok');
    // The amount travels as typed, 25, and not as the 2500 that the card order sends.
    expect(params.get('amount')).toBe('25');
    expect(params.get('remark')).toBe('Rent & fees #3 50%');
    expect(harness.api.requests.filter((r) => r.method === 'POST')).toHaveLength(0);
  });
});
