/*
 * Checks the Mobile Banking list when one gateway gives nothing usable: the other's banks still
 * appear, filtered by kind, and no message is flashed.
 */
import { screen } from '@testing-library/react-native';

import { serviceScreenHarness } from '../../payment/flow/testing';
import { MobileBankingBankListScreen } from './GatewayBankListScreen';

const NPS = 'api/nps/list';
const NPAY = 'api/list';
const bank = (name: string, code: string, type: string, vendor: string) => ({ name, code, image: '', type, vendor });
const npayList = [bank('Nabil Bank', 'NP-NABIL', 'EBANK', 'NPAY'), bank('NIC Asia', 'NP-NIC', 'MBANK', 'NPAY')];

const shownBanks = () => screen.queryAllByTestId(/^bank-/).map((row) => row.props.testID as string);

describe('Mobile Banking', () => {
  const harness = serviceScreenHarness({ route: 'Mobile Banking', component: MobileBankingBankListScreen });

  it('keeps the mobile-banking banks only and says nothing of a failed NPS list', async () => {
    harness.signIn();
    // The request succeeds with status 200 but its body is a string, so it is the shape of the
    // data that fails and not the call.
    harness.api.on('GET', NPS, { status: 200, data: 'not a list' });
    harness.api.on('GET', NPAY, { status: 200, data: npayList });
    harness.open();
    await screen.findByTestId('bank-NPAY-NP-NIC');
    // "Nabil Bank" is of kind 'EBANK' and drops out, which leaves the single 'MBANK' row.
    expect(shownBanks()).toEqual(['bank-NPAY-NP-NIC']);
    expect(harness.flash).not.toHaveBeenCalled();
    expect(screen.getByText('Mobile Banking')).toBeTruthy();
  });
});
