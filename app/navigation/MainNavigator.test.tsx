/*
 * Checks the app's navigation by drawing the real root stack and reading the navigator state back.
 * Probe screens stand in for a handful of routes and leave their navigation objects in `handles`;
 * the tests open routes through those, as a screen would, and `shownParams` tells what a probe
 * received. `draw` sets this up, and `stateAt` walks from the root state into nested navigators.
 * The handles and the flash message mock are shared between tests and cleared before each one; the
 * language is shared too, so a test that changes it has to put it back.
 */
import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { showMessage } from 'react-native-flash-message';

import { translations } from '@/localization';
import { colors } from '@/theme/colors';

import { TwoWayFlightTabs } from '@/containers/app/services/travel/flights/TwoWayFlightTabs';

import { FlightSearchTabs, RootStack } from './MainNavigator';
import { returnToRoute } from '@/navigation/routing';
import { preloadPaperTheme } from './paperScreens';
import { placeholderRoutes } from './screenRegistry';
import { handles, renderNavigation, shownParams } from '@/navigation/testing';

// Only these routes get a stand-in screen; every other route shows the shared placeholder.
jest.mock('@/containers/auth/screens', () => ({ screens: {} }));
jest.mock('@/containers/app/account/screens', () => ({ screens: {} }));
jest.mock('@/containers/app/account/kyc/screens', () => ({ screens: {} }));
jest.mock('@/containers/app/account/security/screens', () => ({ screens: {} }));
jest.mock('@/containers/app/payment/screens', () => ({ screens: {} }));
jest.mock('@/containers/app/payment/receipt/screens', () => ({ screens: {} }));
jest.mock('@/containers/app/services/screens', () => ({ screens: {} }));
jest.mock('@/containers/app/transactions/screens', () => ({ screens: {} }));
jest.mock('@/containers/app/wallet/screens', () => ({ screens: {} }));
// Jest lifts this call above the imports, so the factory fetches the probe helper itself instead
// of using an imported name. The probes can all sit in this one registry, though some belong to
// other areas, because the other registries are empty.
jest.mock('@/containers/app/home/screens', () => ({
  screens: jest.requireActual('@/navigation/testing').probeRegistry([
    'Home',
    'Notifications',
    'Transactions',
    'NEA',
    'Security Check',
    'Account',
    'NewLink',
    'Settings',
    'Create Pin',
  ]),
}));

// The registered names, written out as screens use them.
const rootNames = [
  'Home', 'Account', 'Water', 'Data Pack', 'RC Card', 'Education', 'Government', 'Financial', 'Internet',
  'TV', 'Insurance', 'Remittance', 'Ride', 'View All', 'Security Check', 'TransactionDetails', 'QR Code',
  'Load Fund', 'Bank Transfer', 'Send Request', 'User Details', 'E-Banking', 'Mobile Banking', 'Load Amount',
  'Linked Load', 'Linked Load Amount', 'WebView', 'Connect IPS', 'Card Load', 'Direct Transfer', 'Transfer',
  'Samsara', 'MoneyGram', 'Scan & Pay', 'Pay', 'Smart Pay', 'Nepal QR Pay', 'Topup', 'NEA', 'Khanepani',
  'Nepal Water', 'Landline', 'NcellDataPack', 'NTCDataPack', 'NtcEpin', 'SmartcellEpin', 'DishhomeEpin',
  'BroadlinkEpin', 'UTLEpin', 'Adsl', 'NtFtth', 'NtWimax', 'Arrownet', 'Askina', 'BBN', 'Chitrawan',
  'Everest', 'MetaLink', 'KritiDarshan', 'SkyInternet', 'Subisu', 'Ultranet', 'Vianet', 'Virtual',
  'WebNetwork', 'Websurfer', 'Worldlink', 'Classic Tech', 'LoopNetwork', 'Techminds', 'EastLink', 'Infonet',
  'InfonetCommunication', 'MetroLink', 'PokharaNet', 'Royal', 'NijgadhNet', 'Dishhome', 'Mero TV', 'Net TV',
  'Sim TV', 'Sky TV', 'Clear TV', 'Prabhu TV', 'Max TV', 'P&G TV', 'Nijgadh TV', 'Jagriti National',
  'School', 'College', 'Midas', 'Credit Card', 'Demat', 'Bonus Tax', 'Traffic', 'EPF', 'Mero Share', 'CIT',
  'Broker', 'IRD', 'CRO', 'DOFE', 'FCGO', 'Loksewa', 'Passport', 'Travel', 'Neco Insurance',
  'Sagarmatha Insurance', 'Premier Insurance', 'Reliance Insurance', 'Jyoti Life Insurance',
  'Union Life Insurance', 'Surya Life Insurance', 'Himalayan General Insurance', 'Prime Life Insurance',
  'Sanima Life Insurance', 'Nepal Life Insurance', 'Airlines', 'Results', 'Departure Flights',
  'Return Flights', 'Flight Details', 'Passenger Details', 'Two Way Results', 'Viz Uriv', 'Movie',
  'Movie Detail', 'Movie Seats', 'Movie Payment', 'Manakamana', 'Manakamana Details', 'Antivirus', 'Tootle',
  'KYC Form (1/3)', 'KYC Form (2/3)', 'KYC Form (3/3)',
];

/**
 * The order matters: the lists are compared in order, and the first name is the screen the stack
 * opens on.
 */
const accountNames = [
  'Account', 'About', 'GeneralPage', 'AccountLinking', 'NewLink', 'Link OTP', 'KYCDetails', 'KYCForm',
  'Agent Form', 'Agent Photos', 'Create Agent Form', 'Create Agent Photos', 'Limits', 'Saved', 'Referral',
  'Settings', 'Change Password', 'Create Pin', 'Devices', 'CheckPassword',
];

const busNames = [
  'Bus', 'Bus Result', 'Bus Seat Layout', 'Bus Passenger', 'Bus Payment',
];

/**
 * Asks for the one method `stateAt` needs, so it does not depend on the full type of the
 * navigation ref.
 */
type Tree = { getRootState(): unknown };

/** The state of the navigator reached through the given route names, from the root. */
function stateAt(ref: Tree, ...path: string[]): NavigationState {
  // With no names given, the root state itself is returned. `stateAt(ref, 'Home', 'Home')` goes
  // from the root to the tabs, then to the stack inside the home tab.
  let state = ref.getRootState() as NavigationState;
  for (const name of path) {
    const route = state.routes.find((item) => item.name === name);
    // A route has a state of its own only once a navigator has been mounted inside it, so a path
    // through a route not yet opened fails here with the path in the message, not later with a
    // vague type error.
    if (!route?.state) throw new Error(`no navigator under ${path.join(' > ')}`);
    state = route.state as NavigationState;
  }
  return state;
}

/**
 * Lists the entries now in the navigator, whereas `routeNames` lists what is registered. For a
 * stack the two differ: it holds only the routes opened so far.
 */
const namesIn = (state: NavigationState) => state.routes.map((route) => route.name);
const shownIn = (state: NavigationState) => state.routes[state.index].name;

/**
 * `go` navigates from the probe named first, so that probe must have been drawn in the current
 * test; otherwise it has no handle and the call throws.
 */
function draw() {
  const view = renderNavigation(<RootStack />);
  const go = (from: string, ...args: unknown[]) => act(() => handles[from].navigate(...args));
  return { ...view, go };
}

// Screens draw inside Paper's theme, fetched once.
beforeAll(() => preloadPaperTheme());

beforeEach(() => {
  // Emptied in place, since the probes write to this same imported object. A handle left from an
  // earlier test would let `go` act on a navigator that is gone.
  for (const key of Object.keys(handles)) delete handles[key];
  jest.mocked(showMessage).mockClear();
});
/** Lets what a route draws a moment after it opens (a screen's code, a tab view's scenes) land inside act. */
const settle = () => act(() => new Promise<void>((done) => setTimeout(done, 0)));

// The flight search tabs load on first use; drawn here at once.
beforeAll(() => FlightSearchTabs.preload());

describe('route table', () => {
  it('registers every root route under its exact name, first "Home" holding the tabs and the home screen', () => {
    const { ref } = draw();
    // The comparison covers order as well as spelling, so moving a route in the table fails here
    // too.
    expect(stateAt(ref).routeNames).toEqual(rootNames);
    expect(stateAt(ref, 'Home').routeNames).toEqual(['Home', 'Notifications', 'Scan Pay', 'Statements', 'Explore']);
    expect(namesIn(stateAt(ref, 'Home', 'Home'))).toEqual(['Home']);
    expect(screen.getByTestId('probe-Home')).toBeTruthy();
  });

  it.each([
    ['Account', accountNames],
    ['Viz Uriv', busNames],
    ['Airlines', ['One Way', 'Two Way']],
  ])('registers the routes of the navigator under "%s", the first one shown', async (root, names) => {
    const { ref, go } = draw();
    go('Home', root);
    const inner = stateAt(ref, root);
    expect(inner.routeNames).toEqual(names);
    // "Airlines" holds tabs, and a tab navigator keeps an entry for each tab from the start. The
    // other two are stacks, which begin with their first route alone: "Account" and "Bus".
    expect(namesIn(inner)).toEqual(root === 'Airlines' ? names : [names[0]]);
    // The tab icons' font finishes loading after the first draw.
    await act(async () => undefined);
  });

  it.each([
    ['Notifications', ['Notifications']],
    ['Statements', ['Transactions', 'Transaction Details']],
    ['Explore', ['Saved']],
  ])('gives the tab "%s" its stack', async (tab, names) => {
    const { ref, go } = draw();
    go('Home', tab);
    expect(stateAt(ref, 'Home', tab).routeNames).toEqual(names);
    // The tab shown draws its scene a moment later.
    await settle();
  });

  it('draws the departure and return tabs for a screen that holds them', async () => {
    const { ref } = renderNavigation(<TwoWayFlightTabs details={{ flights: [] }} />);
    await settle();
    expect(stateAt(ref).routeNames).toEqual(['Departure', 'Return']);
    // What the holding screen hands over is not passed on.
    expect(stateAt(ref).routes.map((route) => route.params)).toEqual([undefined, undefined]);
  });

  it('names three tabs by the string table in the language in force', () => {
    // The language is global and the tab names are read from it, so it must be set before drawing.
    // "Scan Pay" and "Explore" keep their English names in both languages.
    translations.setLanguage('np');
    try {
      const { ref } = draw();
      expect(stateAt(ref, 'Home').routeNames).toEqual(['घर', 'सूचनाहरू', 'Scan Pay', 'लेनदेन', 'Explore']);
    } finally {
      // Runs even when the expectation fails; otherwise the later tests would look for English tab
      // names in a Nepali tree.
      translations.setLanguage('en');
    }
  });

  it('keeps one list of the routes still waiting for their screen', () => {
    const pending = placeholderRoutes();
    // "Water" has no probe and its real registry is mocked as empty, so it counts as waiting.
    // "NEA" has a probe, so it does not.
    expect(pending).toContain('Water');
    expect(pending).not.toContain('Scan Pay');
    expect(pending).not.toContain('NEA');
    // Navigators are not screens to be built.
    expect(pending).not.toContain('Airlines');
  });
});

describe('route options', () => {
  // Each row holds the root route, the parameters to open it with and the options expected. The
  // "GeneralPage" rows show a title taken from the parameters: "Privacy" when `metaData` carries
  // it, an empty string when there are no parameters.
  it.each([
    ['NcellDataPack', undefined, { title: 'Ncell Data Packs' }],
    ['TransactionDetails', undefined, { title: 'Transaction Details' }],
    ['WebView', undefined, { headerTitle: '', headerBackTitle: 'Cancel' }],
    ['Smart Pay', undefined, { headerTitle: 'Smart QR' }],
    ['Results', undefined, { headerBackTitle: 'Back' }],
    ['Bank Transfer', undefined, { headerShown: false }],
    ['Manakamana Details', undefined, { title: 'Manakamana Payment' }],
    ['Account', { screen: 'GeneralPage', params: { metaData: { id: 3, title: 'Privacy' } } }, { title: 'Privacy' }],
    ['Account', { screen: 'GeneralPage' }, { title: '' }],
    ['Account', { screen: 'Saved' }, { title: 'My Payments' }],
    ['Account', { screen: 'Settings' }, { title: 'Settings' }],
    ['Account', { screen: 'AccountLinking' }, { headerTitle: 'My Linked Accounts', headerBackTitle: 'Back' }],
    ['Viz Uriv', undefined, { title: 'Viz Uriv' }],
  ])('opens "%s" %j with its header options', async (name, params, expected) => {
    const { ref, go } = draw();
    go('Home', name, params);
    await settle();
    // The options are those of the innermost focused route, which is why an "Account" row can
    // check a screen inside that stack. Only the listed keys are compared; other options may be
    // present.
    expect(ref.getCurrentOptions()).toMatchObject(expected);
  });

  // An empty cell of the route table: the header shows the route name until the screen sets its own.
  it.each(['Send Request', 'User Details', 'Direct Transfer', 'Pay'])('titles "%s" with its route name', (name) => {
    const { ref, go } = draw();
    go('Home', name);
    const options = ref.getCurrentOptions() as { headerShown?: boolean; title?: unknown; headerTitle?: unknown };
    expect([options.headerShown, options.title, options.headerTitle]).toEqual([undefined, undefined, undefined]);
  });

  it('shows the placeholder with the route name for a screen not built yet', () => {
    const { go } = draw();
    go('Home', 'Water');
    expect(screen.getByText('Water')).toBeTruthy();
    expect(screen.getByText('Coming soon')).toBeTruthy();
    // The placeholder must offer a way back of its own, and it has to lead to the screen that
    // opened it.
    fireEvent.press(screen.getByTestId('placeholder-back'));
    expect(screen.getByTestId('probe-Home')).toBeTruthy();
  });
});

describe('opening routes by name', () => {
  it('takes a root route from a tab screen, and "Home" goes back to the tabs without a second copy', () => {
    const { ref, go } = draw();
    go('Home', 'Statements');
    // Fired from a screen inside a tab: the tabs do not know "NEA", so the action climbs to the
    // root stack, which adds it above the tabs.
    go('Home', 'NEA', { cashback: { amount: 5, type: 'FLAT', display: 'Rs. 5' } });
    expect(namesIn(stateAt(ref))).toEqual(['Home', 'NEA']);
    // The root stack already holds "Home", so this drops "NEA" and returns to that entry; a push
    // would have given Home, NEA, Home.
    go('NEA', 'Home');
    expect(namesIn(stateAt(ref))).toEqual(['Home']);
    // The tab shown last stays shown.
    expect(shownIn(stateAt(ref, 'Home'))).toBe('Statements');
  });

  it('draws the screens in the app\'s Paper theme, home outside it so that its first draw waits for no Paper code', () => {
    const { go } = draw();
    // The text a probe prints when the app's Paper theme reaches it. Home must print something
    // else, and "Settings" exactly this.
    const appTheme = `${colors.primary} 8`;
    expect(screen.getByTestId('paper-theme-Home').props.children).not.toBe(appTheme);
    go('Home', 'Account', { screen: 'Settings', initial: true });
    expect(screen.getByTestId('paper-theme-Settings').props.children).toBe(appTheme);
  });

  it('opens a nested route in the account stack, with the first route beneath it when not initial', () => {
    const { ref, go } = draw();
    go('Home', 'Account', { screen: 'Settings', initial: true });
    expect(namesIn(stateAt(ref, 'Account'))).toEqual(['Settings']);
    // Going home removes the account entry, so the next call mounts a new account stack. Without
    // this step "NewLink" would be opened in the stack that already holds "Settings".
    go('Settings', 'Home');
    go('Home', 'Account', { screen: 'NewLink', initial: false });
    expect(namesIn(stateAt(ref, 'Account'))).toEqual(['Account', 'NewLink']);
  });

  it('finds a name inside a mounted child navigator', () => {
    const { ref, go } = draw();
    go('Home', 'Account');
    go('Account', 'NEA');
    // "Settings" is not a root route, but the account stack below "NEA" registers it. The root
    // therefore goes back to "Account", dropping "NEA", and the screen opens there: Home, Account,
    // NEA becomes Home, Account.
    go('NEA', 'Settings');
    expect(namesIn(stateAt(ref))).toEqual(['Home', 'Account']);
    expect(shownIn(stateAt(ref, 'Account'))).toBe('Settings');
  });

  it('replaces the tabs by the account stack holding "Create Pin" alone, and puts them back', () => {
    const { ref } = draw();
    // `replace` swaps the tabs' entry for the account stack, so there is nothing beneath "Create
    // Pin" to go back to. `initial: true` keeps the account page from being put under it.
    act(() => handles.Home.replace('Account', { screen: 'Create Pin', initial: true }));
    expect(namesIn(stateAt(ref))).toEqual(['Account']);
    expect(namesIn(stateAt(ref, 'Account'))).toEqual(['Create Pin']);
    // Called from the nested stack, which has no "Home" route, so the root stack handles it and
    // swaps its whole account entry for fresh tabs.
    act(() => handles['Create Pin'].replace('Home'));
    expect(namesIn(stateAt(ref))).toEqual(['Home']);
    expect(screen.getByTestId('tab-home')).toBeTruthy();
  });

  it('ignores a name no navigator registers', () => {
    const { ref, go } = draw();
    const before = stateAt(ref);
    // React Navigation logs an error in development for an action no navigator handles; it is
    // expected here and silenced for one call.
    jest.spyOn(console, 'error').mockImplementationOnce(() => undefined);
    go('Home', 'Flight');
    // The whole state is compared, so even a changed parameter or focused index would fail, not
    // just an added route.
    expect(stateAt(ref)).toEqual(before);
  });

  it('merges into an entry already in the stack instead of pushing another', () => {
    const { ref, go, ...view } = draw();
    go('Home', 'NEA', { cashback: { amount: 5 }, savedData: { account: '012' } });
    go('NEA', 'Security Check', { screen: 'NEA' });
    // The stack is Home, NEA, Security Check at this point. Navigating to "NEA" drops the check
    // and adds `authenticated` to the parameters the first call gave, so the form keeps its
    // cashback and saved data.
    go('Security Check', 'NEA', { authenticated: true });
    expect(namesIn(stateAt(ref))).toEqual(['Home', 'NEA']);
    expect(shownParams(view, 'NEA')).toEqual({ cashback: { amount: 5 }, savedData: { account: '012' }, authenticated: true });
  });
});

describe('returnToRoute', () => {
  // Fixes the parameters first and takes the caller's name second. The call is made through the
  // handle of "Security Check", so a test must have opened that screen before using it.
  const back = (params: Record<string, unknown>) => (caller: string) =>
    act(() => returnToRoute(handles['Security Check'], caller, params));

  it('goes back to the paying screen and adds the flag to its other parameters', () => {
    const { ref, go, ...view } = draw();
    go('Home', 'NEA', { cashback: { amount: 5 }, savedData: { account: '012' } });
    go('NEA', 'Security Check', { screen: 'NEA' });
    // Going from Home, NEA, Security Check to Home, NEA must leave the first two parameters as
    // they were and add only the flag.
    back({ authenticated: true })('NEA');
    expect(namesIn(stateAt(ref))).toEqual(['Home', 'NEA']);
    expect(shownParams(view, 'NEA')).toEqual({ cashback: { amount: 5 }, savedData: { account: '012' }, authenticated: true });
  });

  it.each(['en', 'np'] as const)('reaches the notifications screen inside its tab (%s)', (language) => {
    translations.setLanguage(language);
    try {
      const { ref, go, ...view } = draw();
      // The tab's route name is the translated string, while the screen inside it is
      // "Notifications" in both languages. The caller gives the screen's name, so the return has
      // to look inside the tabs to find it.
      const tab = translations.notifications;
      go('Home', tab);
      go('Notifications', 'Security Check', { screen: 'Notifications' });
      back({ authenticated: true })('Notifications');
      // The security check was opened above the tabs in the root stack, so a single "Home" entry
      // shows it was removed and no second copy of the notifications was pushed.
      expect(namesIn(stateAt(ref))).toEqual(['Home']);
      expect(shownIn(stateAt(ref, 'Home'))).toBe(tab);
      expect(shownParams(view, 'Notifications')).toEqual({ authenticated: true });
    } finally {
      translations.setLanguage('en');
    }
  });

  it('reaches a caller in the account stack', () => {
    const { ref, go, ...view } = draw();
    // `initial: false` puts the account page beneath "NewLink", so the test can also see that the
    // return leaves the stack under the caller as it was.
    go('Home', 'Account', { screen: 'NewLink', params: { bank: 'NIC' }, initial: false });
    go('NewLink', 'Security Check', { screen: 'NewLink' });
    back({ authenticated: true })('NewLink');
    expect(namesIn(stateAt(ref))).toEqual(['Home', 'Account']);
    expect(namesIn(stateAt(ref, 'Account'))).toEqual(['Account', 'NewLink']);
    expect(shownParams(view, 'NewLink')).toEqual({ bank: 'NIC', authenticated: true });
  });

  it('only goes back when the caller is gone, never opening a fresh form already authorised', () => {
    const { ref, go } = draw();
    // "NEA" is named as the caller but was never opened, so the stack is Home, Security Check. The
    // return may only remove the check; opening "NEA" here would hand `authenticated` to a form
    // nobody had filled in.
    go('Home', 'Security Check', { screen: 'NEA' });
    back({ authenticated: true })('NEA');
    expect(namesIn(stateAt(ref))).toEqual(['Home']);
  });
});

describe('tab bar', () => {
  it('is drawn on the home tab only', () => {
    const { go } = draw();
    expect(screen.getByTestId('tab-home')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-statements'));
    expect(screen.queryByTestId('tab-home')).toBeNull();
    // "Transactions" is the first screen of the "Statements" tab, so its probe is the one on show
    // and the one to navigate from.
    go('Transactions', 'Home');
    expect(screen.getByTestId('tab-scan-pay')).toBeTruthy();
  });

  it('answers "Explore" with a message and stays on Home', () => {
    const { ref } = draw();
    fireEvent.press(screen.getByTestId('tab-explore'));
    // Pressed a second time to show that the tab answers again and not just once. The mock is
    // cleared before each test, so the count of two is exact.
    fireEvent.press(screen.getByTestId('tab-explore'));
    expect(showMessage).toHaveBeenCalledTimes(2);
    expect(showMessage).toHaveBeenCalledWith({ message: 'Service Coming Soon' });
    expect(shownIn(stateAt(ref, 'Home'))).toBe('Home');
  });

  // The second row has an entry without `isRead`: it does not count as unread, only an explicit
  // false does. An empty list gives no dot.
  it.each([
    [[{ isRead: false }, { isRead: true }], true],
    [[{ isRead: true }, {}], false],
    [[], false],
  ])('marks unread notifications %j with a dot: %s', (list, dot) => {
    const notifications = list.map((item, id) => ({ id, type: 'info', createdAt: '', data: {}, ...item }));
    // The second argument seeds the store with the one slice this test needs; the cast stands in
    // for the rest of the state.
    renderNavigation(<RootStack />, { Notifications: { notifications } } as never);
    expect(screen.queryByTestId('tab-badge-dot') !== null).toBe(dot);
  });
});
