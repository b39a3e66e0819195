/*
 * Drives the package-list payment screen with three members that differ in their fields, list
 * requests and payment bodies. The first block pays a package from start to receipt for each of
 * them, the second covers the form checks, and the third covers how the list is fetched, kept and
 * combined with a saved payment. The variable current is read as the screen renders, so it has to
 * be set before h.open().
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { DETAILS, linkedBank, serviceScreenHarness } from '@/containers/app/payment/flow/testing';

import { PACKAGE_CATALOGUE_MEMBERS as M, type PackageCatalogueMember } from './packageCatalogue';
import { PackageCataloguePaymentScreen } from './PackageCataloguePaymentScreen';
import { pickerField } from '@/components/uiKit/testing';

let current: PackageCatalogueMember = M.broadbandNepal;
/**
 * The harness knows one route, BBN, so each member is mounted under it in place of its own.
 */
function Current(props: any) {
  return <PackageCataloguePaymentScreen {...props} member={{ ...current, route: 'BBN' }} />;
}
const h = serviceScreenHarness({ route: 'BBN', component: Current });
const type = (label: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(label), text);
const lookups = () => h.api.requests.filter((r) => r.url === DETAILS).map((r) => r.body);
/**
 * Opens a picker by its field and chooses an entry. The last match is pressed because the same
 * label can also stand in the field above once it has been chosen.
 */
const pick = async (field: string, label: string) => {
  fireEvent.press(await screen.findByLabelText(pickerField(field)));
  fireEvent.press(screen.getAllByText(label).at(-1)!);
};
const pay = () => fireEvent.press(screen.getByText('Make Payment'));

/**
 * One amount is a number and the other a string, so both forms of price pass through the list
 * reader.
 */
const LIST = {
  detail: {
    packages: [
      { package_name: 'Home 30', amount: 1500 },
      { package_name: 'Tiny', amount: '5' },
    ],
    branches: [{ branch_name: 'Kathmandu', id: 4 }],
  },
};

// Each row holds the member, the list requests expected, the steps for the fields that only this
// member has, and the exact payment body without the PIN.
describe.each<[string, PackageCatalogueMember, object[], () => Promise<void>, object]>([
  ['Broadband Nepal', M.broadbandNepal, [{ wallet_service: 'BBN_INTERNET_GET' }], async () => {
    await pick('Select Branch', 'Kathmandu');
  }, {
    username: 'acc-1', package: 'Home 30', branch: 'Kathmandu', mobile_number: '9801234567', amount: 150000, wallet_service: 'BBN_INTERNET_PAY',
    save_data: { account: 'acc-1', amount: 1500, selectedPackage: { package_name: 'Home 30', amount: 1500 }, branch: { branch_name: 'Kathmandu', id: 4 }, mobile_number: '9801234567', url: '/broadband-nepal', screen: 'BBN' },
  }],
  ['Everest Wireless', M.everestWireless, [{ package_type: 'ftth', wallet_service: 'EVEREST_INTERNET_GET' }], async () => {
    // The package field appears only after a type is chosen, which is why the next line waits for
    // it before going on.
    await pick('Select Package Type', 'FTTH');
    await screen.findByLabelText('Select Package');
    type('Purpose/Remark', 'Office');
  }, {
    username: 'acc-1', package: 'Home 30', contact_number: '9801234567', remarks: 'Office', amount: 150000, wallet_service: 'EVEREST_INTERNET_PAY',
    save_data: { account: 'acc-1', amount: 1500, selectedPackage: { package_name: 'Home 30', amount: 1500 }, selectedPackageType: 'ftth', mobile_number: '9801234567', remarks: 'Office', url: '/everest-wireless', screen: 'Everest' },
  }],
  ['Nijgadh Net', M.nijgadhNet, [{ wallet_service: 'NIJGAD_INTERNET_DETAIL', type: 'internet' }], async () => {
    type('Full Name', 'Gita Rai');
  }, {
    user_id: 'acc-1', name: 'Gita Rai', package: 'Home 30', mobile_number: '9801234567', amount: 150000, wallet_service: 'NIJGAD_INTERNET_PAYMENT',
    save_data: { account: 'acc-1', fullname: 'Gita Rai', selectedPackage: { package_name: 'Home 30', amount: 1500 }, mobile_number: '9801234567', url: '/nijgadh-net', screen: 'NijgadhNet' },
  }],
])('%s', (_name, member, listRequests, fillOwn, body) => {
  it('fetches its list, pays the chosen package in paisa and tells of it on the receipt', async () => {
    current = member;
    h.signIn({ amount: 5000 });
    h.api.on('POST', DETAILS, { status: 200, data: LIST });
    h.answerPayment();
    h.open();
    // The form is usable only once the opening list fetch has settled, so the first field is
    // awaited.
    await screen.findByPlaceholderText('Account/Username');
    type('Account/Username', 'acc-1');
    type('Mobile Number', '9801234567');
    await fillOwn();
    // The label joins the package's name and price from the list, here Home 30 and 1500.
    await pick('Select Package', 'Home 30 at Rs.1500');
    pay();
    await h.enterPin();
    await h.receipt();
    // Exact equality also proves that the list was not fetched twice.
    expect(lookups()).toEqual(listRequests);
    // The price of 1500 rupees goes out as 150000 paisa, while save_data keeps it as 1500 for
    // filling the form again.
    expect(h.payments().map(({ pin: _pin, ...sent }) => sent)).toEqual([body]);
    await waitFor(() => expect(h.flashed('Transaction successful')[0][0].description).toBe('acc-1 has been recharged with Rs.1500.'));
  });
});

describe('the checks', () => {
  // The messages differ by member: Everest adds the type and the purpose, Broadband Nepal the
  // branch, and Nijgadh Net the name.
  it.each<[PackageCatalogueMember, string[]]>([
    [M.broadbandNepal, ['Please enter your account/username.', 'Please enter your mobile number', 'Please select your branch.', 'Please select a package']],
    [M.everestWireless, ['Please enter your account/username.', 'Please enter your mobile number', 'Please select your package type.', 'Please enter purpose of purchase.', 'Please select a package']],
    [M.nijgadhNet, ['This field is required.', 'Please enter your account/username.', 'Please enter your mobile number', 'Please select a package']],
  ])('an empty %s form shows every message and asks for nothing', async (member, messages) => {
    current = member;
    h.signIn();
    h.api.on('POST', DETAILS, { status: 200, data: LIST });
    h.open();
    await screen.findByText('Make Payment');
    pay();
    // One press must bring up every message together, not just the first. Everest has no package
    // field at this point, yet its package message has to show as well.
    for (const message of messages) expect(screen.getByText(message)).toBeTruthy();
    expect(h.flash).not.toHaveBeenCalled();
  });

  it('pays a package below Rs. 10 from a linked account without a summary', async () => {
    current = M.broadbandNepal;
    h.signIn({ linked: [linkedBank] });
    h.api.on('POST', DETAILS, { status: 200, data: LIST });
    h.open();
    await screen.findByText('Make Payment');
    type('Account/Username', 'a');
    type('Mobile Number', '9801234567');
    await pick('Select Branch', 'Kathmandu');
    await pick('Select Package', 'Tiny at Rs.5');
    // Rs. 5 is too small for the summary to appear, but the payment still goes on to the PIN.
    expect(screen.queryByText('Transaction Amount:')).toBeNull();
    pay();
    expect(await screen.findByText('Verify your Wallet MPIN')).toBeTruthy();
  });
});

describe('the package list', () => {
  it('Nijgadh Net leaves when its list answer has no packages', async () => {
    current = M.nijgadhNet;
    h.signIn();
    // The answer succeeds with status 200 but holds no packages, which leaves this member nothing
    // to sell.
    h.api.on('POST', DETAILS, { status: 200, data: { detail: {} } });
    h.open();
    // Home alone in the route list means the screen has closed itself.
    await waitFor(() => expect(h.routeNames()).toEqual(['Home']));
    expect(h.flashed('Could not process request. Please try again later.')).toHaveLength(1);
  });

  it('Everest fetches per type, clears the package on a change and keeps the list of an answer without packages', async () => {
    current = M.everestWireless;
    h.signIn();
    // Only wsdl gets packages; the other type is answered with an empty detail, so the test can
    // tell a kept list from a new one.
    h.api.on('POST', DETAILS, (request) => ({
      status: 200,
      data: (request.body as { package_type: string }).package_type === 'wsdl' ? LIST : { detail: {} },
    }));
    h.open();
    expect(screen.queryByLabelText('Select Package')).toBeNull();
    await pick('Select Package Type', 'Wireless(WSDL)');
    await pick('Select Package', 'Home 30 at Rs.1500');
    // Choosing the same type again sends no second request, as the count of one shows, but it does
    // clear the chosen package.
    await pick('Select Package Type', 'Wireless(WSDL)');
    expect(lookups()).toHaveLength(1);
    expect(screen.queryByText('Home 30 at Rs.1500')).toBeNull();
    await pick('Select Package Type', 'FTTH');
    await waitFor(() => expect(lookups()).toHaveLength(2));
    // The ftth answer was empty, so the entry can be picked only if the wsdl list is still in
    // place.
    await pick('Select Package', 'Home 30 at Rs.1500');
    expect(screen.getByText('Home 30 at Rs.1500')).toBeTruthy();
  });

  it('applies a saved payment before the list arrives and keeps the saved package and price', async () => {
    current = M.everestWireless;
    h.signIn();
    h.api.on('POST', DETAILS, { status: 200, data: LIST });
    // The saved plan, Old plan at 700, is deliberately absent from LIST, so it can show only if it
    // was taken from the saved payment.
    h.open({
      savedData: { name: 'Office', account: 'ev-1', mobile_number: '9811111111', remarks: 'Work', selectedPackageType: 'ftth', selectedPackage: { package_name: 'Old plan', amount: 700 }, url: '/everest-wireless', screen: 'Everest' },
    });
    expect(await screen.findByText('Old plan at Rs.700')).toBeTruthy();
    await waitFor(() => expect(lookups()).toEqual([{ package_type: 'ftth', wallet_service: 'EVEREST_INTERNET_GET' }]));
    expect(screen.getByText('FTTH')).toBeTruthy();
    expect(screen.getByDisplayValue('Work')).toBeTruthy();
    // Checked again after the list request has gone out, since the fetch must not replace the
    // restored package with one from the list.
    expect(screen.getByText('Old plan at Rs.700')).toBeTruthy();
  });
});
