/*
 * Tests the linked accounts screen against a faked details endpoint: one test unlinks an account
 * and follows the refreshed list, the other lets the fetch fail.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DETAILS, serviceScreenHarness } from '@/containers/app/payment/flow/testing';
import { store } from '@/store';

import { LinkedAccountsScreen } from './LinkedAccountsScreen';

const { api, signIn, open, enterPin, tick } = serviceScreenHarness({ route: 'AccountLinking', component: LinkedAccountsScreen, from: 'Account' });

/**
 * Account 1 alone has a logo, with a port in its address; the others cover a missing logo.
 */
const account = (n: number) => ({
  reference_id: `LNK-${n}`,
  bank_name: `Bank ${n}`,
  bank_code: `B${n}`,
  account_name: 'Demo',
  account_number: `00${n}`,
  bank_logo_url: n === 1 ? 'https://bank.example.np:6002/logo.png' : undefined,
});

/**
 * Listing and unlinking post to the same address, so requests are told apart by `wallet_service`.
 */
const sent = (code: string) => api.requests.filter((r) => r.url === DETAILS && (r.body as { wallet_service: string }).wallet_service === code);

describe('linked accounts', () => {
  it('marks the first account primary, unlinks after "Security Check" once and shows the refreshed list', async () => {
    signIn();
    // Plays the server's memory: the handler shortens it on an unlink, so the fetch that follows
    // returns one account.
    let list = [account(1), account(2)];
    api.on('POST', DETAILS, (request) => {
      const body = request.body as { wallet_service: string; linked_ref_id?: string };
      if (body.wallet_service === 'ACCOUNT_LINK_UNLINK_ACCOUNT') list = list.filter((a) => a.reference_id !== body.linked_ref_id);
      return { status: 200, data: { linkedAccountsList: list } };
    });
    open();
    expect(await screen.findByText('A/C No: 001')).toBeTruthy();
    expect(screen.getAllByText('Primary')).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Unlink Bank 2'));
    await enterPin();
    // Waits for the store to hold the shorter list before the rows are checked.
    await waitFor(() => expect(store.getState().Linked.linked).toHaveLength(1));
    expect(await screen.findByText('A/C No: 001')).toBeTruthy();
    expect(screen.queryByText('A/C No: 002')).toBeNull();
    // Exactly one unlink request is allowed, and it must name the account whose button was
    // pressed.
    expect(sent('ACCOUNT_LINK_UNLINK_ACCOUNT').map((r) => r.body)).toEqual([{ wallet_service: 'ACCOUNT_LINK_UNLINK_ACCOUNT', linked_ref_id: 'LNK-2' }]);
  });

  it('shows nothing more when the list cannot be fetched', async () => {
    signIn();
    api.on('POST', DETAILS, { status: 500, data: {} });
    open();
    await act(() => tick(50));
    // The add button is drawn once loading has ended, so finding it shows that a failed fetch does
    // not leave the screen stuck.
    expect(screen.getByLabelText('Add')).toBeTruthy();
    expect(screen.queryByText('Primary')).toBeNull();
  });
});
