/*
 * Checks how the E-Banking screen merges the bank lists of two gateways: the order of the rows,
 * the overlay, the search, the record passed on by a press, and a failure of one list. Each case
 * registers both GET replies before opening the screen, because opening it starts the requests.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { deferredReply } from '@/api/testing';

import { serviceScreenHarness } from '../../payment/flow/testing';
import { EBankingBankListScreen } from './GatewayBankListScreen';

const NPS = 'api/nps/list';
const NPAY = 'api/list';
const bank = (name: string, code: string, type: string, vendor: string) => ({ name, code, image: '', type, vendor });
const npsList = [bank('Nabil Bank', 'NABIL', 'EBanking', 'NPS'), bank('Sanima Bank', 'SANIMA', 'MBanking', 'NPS')];
/**
 * The gateways spell the kind differently, 'EBanking' in one list and 'EBANK' in the other, and
 * each list also holds a mobile bank that this screen has to leave out.
 */
const npayList = [bank('Nabil Bank', 'NP-NABIL', 'EBANK', 'NPAY'), bank('NIC Asia', 'NP-NIC', 'MBANK', 'NPAY')];

/**
 * Reads the rows back as testIDs in screen order, so one comparison covers both which banks are
 * shown and their sequence.
 */
const shownBanks = () => screen.queryAllByTestId(/^bank-/).map((row) => row.props.testID as string);

describe('E-Banking', () => {
  const harness = serviceScreenHarness({ route: 'E-Banking', component: EBankingBankListScreen, probes: ['Load Amount'] });

  it('lifts the overlay on the NPS list, then adds the NPay banks after them, searched as typed', async () => {
    harness.signIn();
    // Holding this reply back exposes the moment when only the NPS banks have arrived.
    const npay = deferredReply({ status: 200, data: npayList });
    harness.api.on('GET', NPS, { status: 200, data: npsList });
    harness.api.on('GET', NPAY, npay.reply);
    harness.open();
    expect(screen.getByLabelText('Loading...')).toBeTruthy();
    await screen.findByTestId('bank-NPS-NABIL');
    expect(screen.queryByLabelText('Loading...')).toBeNull();
    // The search is typed before the NPay list lands, which proves that late banks pass through
    // the filter too.
    fireEvent.changeText(screen.getByTestId('search-banks'), 'nabil');
    npay.release();
    await screen.findByTestId('bank-NPAY-NP-NABIL');
    expect(shownBanks()).toEqual(['bank-NPS-NABIL', 'bank-NPAY-NP-NABIL']);
    fireEvent.changeText(screen.getByTestId('search-banks'), 'zzz');
    expect(shownBanks()).toEqual([]);
    fireEvent.changeText(screen.getByTestId('search-banks'), '');
    // An empty search brings back two rows, not four: the mobile banks were dropped by kind, not
    // by the search.
    expect(shownBanks()).toEqual(['bank-NPS-NABIL', 'bank-NPAY-NP-NABIL']);
    expect(harness.api.requests.map((r) => r.headers.Authorization)).toEqual(['Bearer tok', 'Bearer tok']);
  });

  it('a bank offered by both gateways opens "Load Amount" with its own record', async () => {
    harness.signIn();
    harness.api.on('GET', NPS, { status: 200, data: npsList });
    harness.api.on('GET', NPAY, { status: 200, data: npayList });
    harness.open();
    fireEvent.press(await screen.findByTestId('bank-NPAY-NP-NABIL'));
    const probe = await screen.findByTestId('probe-Load Amount');
    // Both lists have a "Nabil Bank", so comparing the whole record shows that the pressed row's
    // code and vendor were passed.
    expect(JSON.parse(probe.props.children as string)).toEqual(npayList[0]);
  });

  it('reports a failed NPS list and still lists the NPay banks', async () => {
    harness.signIn();
    harness.api.on('GET', NPS, { status: 500, data: { message: 'NPS is down' } });
    harness.api.on('GET', NPAY, { status: 200, data: npayList });
    harness.open();
    await screen.findByTestId('bank-NPAY-NP-NABIL');
    expect(harness.flashed('NPS is down')).toHaveLength(1);
  });
});
