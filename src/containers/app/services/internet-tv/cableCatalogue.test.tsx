/* eslint-disable @typescript-eslint/no-require-imports */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { DETAILS, linkedBank, RECEIPT, serviceScreenHarness } from '@/containers/app/payment/flow/testing';
import { addSaved, store } from '@/store';

import { CABLE_MEMBERS as M } from './cableCatalogue';
import type { PackageCatalogueMember } from './packageCatalogue';
import { PackageCataloguePaymentScreen } from './PackageCataloguePaymentScreen';

// One harness route stands for each member in turn; the member's own route is what it sends.
const ROUTE = 'Cable TV';
/**
 * Set this before `h.open`: the harness gets one component for the whole suite, and `Current`
 * reads the member when it renders.
 */
let current: PackageCatalogueMember = M.jagritiTv;
function Current(props: any) {
  // The overridden route matches the one name the harness registers. The expected
  // `save_data.screen` still names the member's own route, for example 'Jagriti National' and not
  // 'Cable TV'.
  return <PackageCataloguePaymentScreen {...props} member={{ ...current, route: ROUTE }} />;
}
const h = serviceScreenHarness({ route: ROUTE, component: Current });

/**
 * Prices come as a number (550) and as a text ('300'), so both kinds go through the labels and the
 * payment. Gold's extra `code` shows that the saved payment keeps the whole package record, not
 * just its name and price.
 */
const LIST = { detail: { packages: [{ package_name: 'Gold', amount: 550, code: 'G1' }, { package_name: 'Basic', amount: '300' }] } };
const field = (label: string) => screen.getByPlaceholderText(label);
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
/**
 * The pattern matches any placeholder that is not empty, so this gives the text fields in the
 * order they are rendered.
 */
const labels = () => screen.getAllByPlaceholderText(/./).map((input) => input.props.placeholder as string);
/**
 * The body of each package-list request so far; its length tells whether the screen asked again.
 */
const lookups = () => h.api.requests.filter((r) => r.url === DETAILS).map((r) => r.body);
const pay = () => fireEvent.press(screen.getByText('Make Payment'));
/**
 * Waits for the selector, opens it and takes the last text with that label, because a package
 * already chosen can show the same label earlier on the screen. `getAllByText` throws when nothing
 * matches, so `at(-1)` has a value.
 */
const choose = async (label: string) => {
  fireEvent.press(await screen.findByLabelText('Select Package'));
  fireEvent.press(screen.getAllByText(label).at(-1)!);
};

/**
 * Sets the member and the list reply before opening, since the screen asks for the list on its
 * own. Waiting for the button lets callers query the form directly afterwards; a test where the
 * screen closes instead cannot use this helper.
 */
async function openForm(member: PackageCatalogueMember, params: object = {}, list: object = LIST) {
  current = member;
  h.api.on('POST', DETAILS, { status: 200, data: list });
  h.open(params);
  await screen.findByText('Make Payment');
}

const fillAll = (texts: Record<string, string>) => {
  for (const [label, text] of Object.entries(texts)) type(label, text);
};

interface Case {
  member: PackageCatalogueMember;
  listRequest: object;
  /**
   * Placeholder to typed text, in display order: the keys are compared with the fields on the
   * screen, and the first entry has to be the account.
   */
  typed: Record<string, string>;
  /**
   * In the same order as `typed`, with at least two entries: the test fills the first field and
   * expects the second message to stay. The package message is left out because all members share
   * it.
   */
  empty: string[];
  /**
   * The whole payment body except `pin`, which is removed before the comparison.
   */
  body: object;
}

/**
 * The price appears in two units: 550 rupees is sent as `amount: 55000` paisa, while `save_data`
 * keeps 550 as received. Jagriti's single mobile number is sent as both `mobile_no_1` and
 * `mobile_no_2` but saved once as `mobile_no`.
 */
const CASES: [string, Case][] = [
  ['Jagriti National', {
    member: M.jagritiTv,
    listRequest: { package_type: 'tv', wallet_service: 'JAGRITI_TV_DETAIL' },
    typed: { 'Customer Id': 'JN-77', 'Customer Name': 'Ram Thapa', 'Mobile Number': '9801234567', 'STB or CAS Id': '445566', 'Old Ward Number': '4' },
    empty: ['Please enter your account/username.', 'Please enter your full name.', 'Please enter your mobile number', 'Please enter your STB or CAS Id.', 'Please enter your ward number.'],
    body: {
      customer_id: 'JN-77', customer_name: 'Ram Thapa', mobile_no_1: '9801234567', mobile_no_2: '9801234567', stb_or_cas_id: '445566', old_ward_no: '4',
      package: 'Gold', amount: 55000, wallet_service: 'JAGRITI_TV_PAYMENT',
      save_data: {
        account: 'JN-77', customer_name: 'Ram Thapa', mobile_no: '9801234567', stb_or_cas_id: '445566', old_ward_no: '4',
        amount: 550, package: { package_name: 'Gold', amount: 550, code: 'G1' }, url: '/jagriti-tv', screen: 'Jagriti National',
      },
    },
  }],
  ['Nijgadh TV', {
    member: M.nijgadhTv,
    listRequest: { type: 'tv', wallet_service: 'NIJGAD_TV_DETAIL' },
    typed: { 'Account/Username': 'ntv-1', 'Full Name': 'Gita Rai', 'Mobile Number': '9811111111', 'TV Identifier': '9001' },
    empty: ['Please enter your account/username.', 'Please enter your full name.', 'Please enter your mobile number', 'Please enter your TV identifier.'],
    body: {
      username: 'ntv-1', full_name: 'Gita Rai', mobile_number: '9811111111', tv_identifier: '9001',
      package: 'Gold', amount: 55000, wallet_service: 'NIJGAD_TV_PAYMENT',
      save_data: {
        account: 'ntv-1', full_name: 'Gita Rai', mobile_number: '9811111111', tv_identifier: '9001',
        amount: 550, package: { package_name: 'Gold', amount: 550, code: 'G1' }, url: '/nijgadh-tv', screen: 'Nijgadh TV',
      },
    },
  }],
  ['P&G TV', {
    member: M.pngTv,
    listRequest: { package_type: 'tv', wallet_service: 'PNG_TV_DETAIL' },
    typed: { 'Account/Username': 'png-9', 'Full Name': 'Hari Lama', 'Mobile Number': '9841000000' },
    empty: ['Please enter your account/username.', 'Please enter your full name.', 'Please enter your mobile number'],
    body: {
      user_name: 'png-9', customer_name: 'Hari Lama', contact_number: '9841000000',
      package: 'Gold', amount: 55000, wallet_service: 'PNG_TV_PAYMENT',
      save_data: {
        account: 'png-9', customer_name: 'Hari Lama', contact_number: '9841000000',
        amount: 550, package: { package_name: 'Gold', amount: 550, code: 'G1' }, url: '/png-tv', screen: 'P&G TV',
      },
    },
  }],
];

describe.each(CASES)('%s', (_name, { member, listRequest, typed, empty, body }) => {
  // Object keys such as these keep the order they are written in, so this is the account, which
  // the success message names.
  const first = Object.values(typed)[0];

  it('asks for its fields in order, pays the chosen package in paisa and tells of it once the receipt is open', async () => {
    // The balance is in rupees: 5000 covers the package of 550.
    h.signIn({ amount: 5000 });
    h.answerPayment();
    await openForm(member);
    expect(labels()).toEqual(Object.keys(typed));
    fillAll(typed);
    await choose('Gold at Rs.550');
    expect(screen.getByText('Total Paying Amount:')).toBeTruthy();
    pay();
    await h.enterPin();
    await h.receipt();
    // Comparing the full array also proves that filling, choosing and paying caused no second list
    // request.
    expect(lookups()).toEqual([listRequest]);
    // The PIN is taken out of each body, so the rest can be compared as a whole and in number: one
    // payment, not two.
    expect(h.payments().map(({ pin: _pin, ...sent }) => sent)).toEqual([body]);
    await waitFor(() => expect(h.flashed('Transaction successful')).toHaveLength(1));
    expect(h.flashed('Transaction successful')[0][0].description).toBe(`${first} has been recharged with Rs.550.`);
  });

  it('shows every empty message at once with the package one, no balance flash, and sends nothing', async () => {
    // With a zero balance an insufficient-balance flash would be possible, so its absence shows
    // that the form errors stop the payment first.
    h.signIn({ amount: 0 });
    await openForm(member);
    pay();
    for (const message of [...empty, 'Please select a package']) expect(screen.getByText(message)).toBeTruthy();
    expect(h.flash).not.toHaveBeenCalled();
    // Typing clears the message of that field alone; the next field's message stays until it is
    // filled.
    type(Object.keys(typed)[0], first);
    expect(screen.queryByText(empty[0])).toBeNull();
    expect(screen.getByText(empty[1])).toBeTruthy();
    await choose('Basic at Rs.300');
    expect(screen.queryByText('Please select a package')).toBeNull();
    expect(h.payments()).toEqual([]);
  });

  it('fills every field and the saved package from a saved payment, without asking the server again', async () => {
    h.signIn();
    const saved = (body as { save_data: Record<string, unknown> }).save_data;
    // The later keys replace the saved 550 and Gold. 'Old Plan' has no price of its own and is not
    // in the list, so the expected label 'Old Plan at Rs.700' has to take its price from the saved
    // `amount`.
    await openForm(member, { savedData: { name: 'Home', ...saved, amount: 700, package: { package_name: 'Old Plan' } } });
    await screen.findByText('Old Plan at Rs.700');
    for (const [label, text] of Object.entries(typed)) expect(field(label).props.value).toBe(text);
    // The one request is the list asked for on opening; restoring the saved package adds none.
    expect(lookups()).toHaveLength(1);
  });
});

describe('the fields and their checks', () => {
  // Each row breaks one rule, so exactly one message is expected. Names fail on a digit, hyphen,
  // apostrophe or full stop; numbers fail on being too short, or on their form even with ten
  // digits.
  it.each<[string, string, string]>([
    ['Ram2', '9801234567', 'Invalid full name.'],
    ['Sita-Rai', '9801234567', 'Invalid full name.'],
    ["O'Neil", '9801234567', 'Invalid full name.'],
    ['A. Rai', '9801234567', 'Invalid full name.'],
    ['Ram Thapa', '98012', 'Invalid mobile number.'],
    ['Ram Thapa', '1234567890', 'Invalid mobile number.'],
  ])('a name %j with the mobile number %j: %j, and nothing is sent', async (name, mobile, message) => {
    h.signIn();
    await openForm(M.pngTv);
    fillAll({ 'Account/Username': 'png-9', 'Full Name': name, 'Mobile Number': mobile });
    await choose('Gold at Rs.550');
    pay();
    expect(screen.getAllByText(/^Invalid/).map((node) => node.props.children)).toEqual([message]);
    expect(screen.queryByText('Verify your Wallet MPIN')).toBeNull();
  });

  it('drops what a field of digits cannot hold as it is typed; the mobile number keeps ten digits', async () => {
    h.signIn();
    await openForm(M.jagritiTv);
    // Separators go before the cut to ten: the digits are 980123456789, which leaves 9801234567.
    // Cutting the raw text first would have left only 98012345.
    type('Mobile Number', '98-0123.4567 89');
    type('STB or CAS Id', 'ab1 2-3.4');
    type('Old Ward Number', 'ward 7');
    // A name is kept as typed, digit included; it is judged when the user pays, not while typing.
    type('Customer Name', 'Ram 2');
    expect(field('Mobile Number').props.value).toBe('9801234567');
    expect(field('Mobile Number').props.maxLength).toBe(10);
    expect(field('STB or CAS Id').props.value).toBe('1234');
    expect(field('Old Ward Number').props.value).toBe('7');
    expect(field('Customer Name').props.value).toBe('Ram 2');
  });

  it('moves the cursor on to the next field from each action key', async () => {
    h.signIn();
    await openForm(M.jagritiTv);
    // The test renderer's text field records which field each focus call was made on.
    const focus = require('react-native').TextInput.prototype.focus as jest.Mock;
    // `mock.contexts` holds the `this` of each call, so its last entry is the text field focused
    // most recently.
    const focused = () => (focus.mock.contexts.at(-1) as { props: { placeholder: string } }).props.placeholder;
    const order = ['Customer Id', 'Customer Name', 'Mobile Number', 'STB or CAS Id', 'Old Ward Number'];
    // The last field is left out because it has no next one; its action key pays instead.
    for (const [index, label] of order.slice(0, -1).entries()) {
      fireEvent(field(label), 'submitEditing');
      expect(focused()).toBe(order[index + 1]);
    }
  });

  it("runs Make Payment from the last field's action key", async () => {
    h.signIn({ amount: 5000 });
    await openForm(M.pngTv);
    fillAll({ 'Account/Username': 'png-9', 'Full Name': 'Hari Lama', 'Mobile Number': '9841000000' });
    await choose('Gold at Rs.550');
    // Mobile Number is the last field of this member. The PIN prompt is proof enough that the
    // payment started, so no payment reply is set up.
    fireEvent(field('Mobile Number'), 'submitEditing');
    expect(await screen.findByText('Verify your Wallet MPIN')).toBeTruthy();
  });
});

describe('paying', () => {
  // Stops at Make Payment without entering a PIN, because the balance test expects no PIN prompt.
  const payPng = async () => {
    fillAll({ 'Account/Username': 'png-9', 'Full Name': 'Hari Lama', 'Mobile Number': '9841000000' });
    await choose('Gold at Rs.550');
    pay();
  };

  it('shows the success and leaves when the receipt cannot be fetched, never an error', async () => {
    h.signIn({ amount: 5000 });
    h.answerPayment();
    // Only the receipt request fails here; the payment itself has succeeded, so the user must see
    // the success and not 'Receipt store down'.
    h.api.once('GET', `api/transactions/${RECEIPT.id}`, { status: 500, data: { message: 'Receipt store down' } });
    await openForm(M.pngTv);
    await payPng();
    await h.enterPin();
    await waitFor(() => expect(h.routeNames()).toEqual(['Home']));
    expect(h.flashed('Transaction successful')).toHaveLength(1);
    expect(h.flashed('Transaction successful')[0][0].description).toBe('png-9 has been recharged with Rs.550.');
    expect(h.flash.mock.calls.filter(([options]) => options.type === 'danger')).toEqual([]);
  });

  it('refuses a package above the wallet balance from the wallet, and pays it from a linked account', async () => {
    h.signIn({ amount: 100 });
    await openForm(M.pngTv);
    await payPng();
    expect(h.flashed('Insufficient Balance')).toHaveLength(1);
    expect(screen.queryByText('Verify your Wallet MPIN')).toBeNull();

    // Same balance of 100, now with a linked bank: the shortage no longer stops the payment.
    h.signIn({ amount: 100, linked: [linkedBank] });
    h.answerPayment();
    await openForm(M.pngTv);
    await payPng();
    await h.enterPin();
    await h.receipt();
    // The order matters: 55000 paisa are first loaded from the linked account, then the same
    // amount pays the provider.
    expect(h.payments().map((sent) => [sent.wallet_service, sent.amount])).toEqual([
      ['ACCOUNT_LINK_TOKEN_LOAD', 55000],
      ['PNG_TV_PAYMENT', 55000],
    ]);
  });

  it('keeps the form as typed when the payment is refused', async () => {
    h.signIn({ amount: 5000 });
    h.answerPayment({ status: 400, data: { message: 'Subscriber suspended' } });
    await openForm(M.pngTv);
    await payPng();
    await h.enterPin();
    await waitFor(() => expect(h.flashed('Subscriber suspended')).toHaveLength(1));
    // The typed account and the chosen package both stay, so the user can try again without
    // filling the form anew.
    expect(field('Account/Username').props.value).toBe('png-9');
    expect(screen.getByText('Gold at Rs.550')).toBeTruthy();
    expect(h.flashed('Transaction successful')).toEqual([]);
  });
});

describe('the package list and the saved chips', () => {
  // A failed request shows the server's own message; a 200 without `detail` counts as a failure
  // too and shows the general one.
  it.each<[string, object, string]>([
    ['a failed request', { status: 500, data: { message: 'List down' } }, 'List down'],
    ['an answer without detail', { status: 200, data: { packages: [] } }, 'Could not process request. Please try again later.'],
  ])('%s: the message, then the screen closes', async (_case, reply, message) => {
    h.signIn();
    // Opened by hand, since `openForm` would wait for a button on a screen that closes itself.
    current = M.nijgadhTv;
    h.api.on('POST', DETAILS, reply as never);
    h.open();
    await waitFor(() => expect(h.routeNames()).toEqual(['Home']));
    expect(h.flashed(message)).toHaveLength(1);
  });

  it('shows the form with an empty list for an answer whose detail has no packages', async () => {
    h.signIn();
    // An empty `detail` is still a usable answer, unlike a missing one: the form opens with
    // nothing to choose.
    await openForm(M.jagritiTv, {}, { detail: {} });
    fireEvent.press(screen.getByLabelText('Select Package'));
    expect(screen.queryByText(/ at Rs\./)).toBeNull();
    expect(h.routeNames()).toEqual(['Home', ROUTE]);
  });

  it('hides the chips until a package is chosen; a chip then replaces the choice and every field without a request', async () => {
    h.signIn();
    // Stored before the screen opens, so the missing 'Saved Payments' heading means the chips are
    // hidden, not that there are none.
    store.dispatch(
      addSaved([
        {
          id: 7,
          url: '/png-tv',
          request: { name: 'Mum', account: 'png-mum', customer_name: 'Maya Lama', contact_number: '9812345678', amount: 300, package: { package_name: 'Basic', amount: '300' }, url: '/png-tv', screen: 'P&G TV' },
        },
      ]),
    );
    await openForm(M.pngTv);
    expect(screen.queryByText('Saved Payments')).toBeNull();
    // Typed first so that the chip has something to overwrite.
    type('Account/Username', 'someone');
    await choose('Gold at Rs.550');
    fireEvent.press(await screen.findByText('Mum'));
    expect(field('Account/Username').props.value).toBe('png-mum');
    expect(field('Full Name').props.value).toBe('Maya Lama');
    expect(field('Mobile Number').props.value).toBe('9812345678');
    expect(screen.getByText('Basic at Rs.300')).toBeTruthy();
    // The chip brings its own package record, so the list request from opening remains the only
    // one.
    expect(lookups()).toHaveLength(1);
  });
});
