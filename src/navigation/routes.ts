/*
 * Lists the routes of the signed-in tree as constant tables and derives from them both a
 * compile-time union of names and a run-time check. Each table keeps its literal types through `as
 * const satisfies`, and is then exported under a wider list type for code that reads its rows. The
 * literal tables feed `RouteName`, which params.ts uses to key its parameter records, and also the
 * set behind `isRouteName`, which vets names known only at run time. Order matters at load: the
 * tab table refers to the stack lists, so those are declared first.
 */
import type { GlyphName } from '@/components/uiKit/Icon';
import type { StringKey } from '@/localization';

/** Header settings of one route, as the route tables give them. */
export interface HeaderSpec {
  /** The route shows no header. */
  hidden?: boolean;
  /**
   * Given where the route name is not the wording to display: "NtcEpin" carries "Ntc Voucher".
   * React Navigation falls back to the route name when a screen's options hold neither `title` nor
   * `headerTitle`, so a row like "Subisu" needs no entry.
   */
  title?: string;
  /**
   * In React Navigation's options this takes precedence over `title` in the header. No row of the
   * tables sets both, nor combines either with `titleFrom` or `titleKey`, so each row has at most
   * one source for its title.
   */
  headerTitle?: string;
  /** Text beside the back arrow on platforms that show one. */
  backLabel?: string;
  /** false draws the header without its bottom shadow. */
  shadow?: boolean;
  /** The title is the `title` field of this route parameter. */
  titleFrom?: 'metaData';
  /** The title is this string-table entry in the language in force. */
  titleKey?: StringKey;
}

/** One registered route: its exact name, the component it mounts and its header settings. */
export interface RouteSpec {
  /**
   * Must be unique within one navigator, but may recur in different tables: "Saved" is in both the
   * account and the explore stack. Names also arrive from saved payments and push messages, so a
   * rename can leave stored names that `isRouteName` no longer accepts, which the compiler cannot
   * notice.
   */
  name: string;
  /** The screen (or navigator) component the route mounts. */
  mounts: string;
  /**
   * Absent means the row asks for nothing special, which differs from `hidden: true`: "Ride" has
   * no settings, while "Water" hides its header. Code reading the exported lists has to allow for
   * undefined here.
   */
  header?: HeaderSpec;
}

// The names below are the contract by which every screen opens another: keep their exact spelling
// (case, blanks, "&" and "(1/3)" included). `mounts` names the component each route shows.

/** What the tree's own navigators are called in the `mounts` column. */
export const navigatorRoutes = ['MainTabs', 'AccountStack', 'BusStack', 'FlightSearchTabs'] as const;
/**
 * Reads the union out of the array, so a name added there joins the type too. This works because
 * of `as const`; without it the type would be plain `string`. The four names are those found in
 * the root table's `mounts`; the stacks held by the bottom tabs, such as "HomeStack", are not
 * among them.
 */
export type NavigatorRoute = (typeof navigatorRoutes)[number];

/** The signed-in root stack; the first route is the initial one. */
const rootTable = [
  { name: 'Home', mounts: 'MainTabs', header: { hidden: true } },
  { name: 'Account', mounts: 'AccountStack', header: { hidden: true } },
  { name: 'Water', mounts: 'WaterProvidersScreen', header: { hidden: true } },
  { name: 'Data Pack', mounts: 'DataPackListScreen', header: { hidden: true } },
  { name: 'RC Card', mounts: 'RechargeCardListScreen', header: { hidden: true } },
  { name: 'Education', mounts: 'EducationListScreen', header: { hidden: true } },
  { name: 'Government', mounts: 'GovernmentListScreen', header: { hidden: true } },
  { name: 'Financial', mounts: 'FinancialListScreen', header: { hidden: true } },
  { name: 'Internet', mounts: 'InternetProvidersScreen', header: { hidden: true } },
  { name: 'TV', mounts: 'TelevisionListScreen', header: { hidden: true } },
  { name: 'Insurance', mounts: 'InsuranceListScreen', header: { hidden: true } },
  { name: 'Remittance', mounts: 'RemittanceProvidersScreen', header: { hidden: true } },
  { name: 'Ride', mounts: 'RideProvidersScreen' },
  { name: 'View All', mounts: 'ViewAllScreen', header: { hidden: true } },
  { name: 'Security Check', mounts: 'SecurityCheckScreen' },
  { name: 'TransactionDetails', mounts: 'TransactionDetailsScreen', header: { title: 'Transaction Details' } },
  { name: 'QR Code', mounts: 'MyQrScreen' },
  { name: 'Load Fund', mounts: 'LoadFundScreen' },
  { name: 'Bank Transfer', mounts: 'BankTransferScreen', header: { hidden: true } },
  { name: 'Send Request', mounts: 'SendRequestScreen' },
  { name: 'User Details', mounts: 'UserDetailsScreen' },
  { name: 'E-Banking', mounts: 'EBankingBankListScreen' },
  { name: 'Mobile Banking', mounts: 'MobileBankingBankListScreen' },
  { name: 'Load Amount', mounts: 'GatewayLoadAmountScreen' },
  { name: 'Linked Load', mounts: 'LinkedLoadAccountsScreen' },
  { name: 'Linked Load Amount', mounts: 'LinkedLoadAmountScreen' },
  { name: 'WebView', mounts: 'PaymentWebViewScreen', header: { headerTitle: '', backLabel: 'Cancel' } },
  { name: 'Connect IPS', mounts: 'ConnectIpsLoadScreen' },
  { name: 'Card Load', mounts: 'CardLoadScreen' },
  { name: 'Direct Transfer', mounts: 'DirectTransferScreen' },
  { name: 'Transfer', mounts: 'SavedAccountTransferScreen' },
  { name: 'Samsara', mounts: 'SamsaraReceiveScreen' },
  { name: 'MoneyGram', mounts: 'MoneyGramReceiveScreen' },
  { name: 'Scan & Pay', mounts: 'ScanPayScreen' },
  { name: 'Pay', mounts: 'WalletPayScreen' },
  { name: 'Smart Pay', mounts: 'SmartQrPayScreen', header: { headerTitle: 'Smart QR' } },
  { name: 'Nepal QR Pay', mounts: 'NepalQrPayScreen', header: { headerTitle: 'Nepal QR' } },
  { name: 'Topup', mounts: 'TopupScreen' },
  { name: 'NEA', mounts: 'NeaPaymentScreen' },
  { name: 'Khanepani', mounts: 'KhanepaniPaymentScreen' },
  { name: 'Nepal Water', mounts: 'NepalWaterPaymentScreen' },
  { name: 'Landline', mounts: 'LandlineScreen' },
  { name: 'NcellDataPack', mounts: 'NcellDataPackScreen', header: { title: 'Ncell Data Packs' } },
  { name: 'NTCDataPack', mounts: 'NtcDataPackScreen', header: { title: 'NTC Data Packs' } },
  { name: 'NtcEpin', mounts: 'NtcEpinScreen', header: { title: 'Ntc Voucher' } },
  { name: 'SmartcellEpin', mounts: 'SmartcellEpinScreen', header: { title: 'Smartcell Voucher' } },
  { name: 'DishhomeEpin', mounts: 'DishhomeEpinScreen', header: { title: 'Dishhome Voucher' } },
  { name: 'BroadlinkEpin', mounts: 'BroadlinkEpinScreen', header: { title: 'Broadlink Voucher' } },
  { name: 'UTLEpin', mounts: 'UTLEpinScreen', header: { title: 'UTL Voucher' } },
  { name: 'Adsl', mounts: 'AdslPaymentScreen' },
  { name: 'NtFtth', mounts: 'NtFtthPaymentScreen', header: { title: 'NT FTTH' } },
  { name: 'NtWimax', mounts: 'NtWimaxPaymentScreen', header: { title: 'NT Wimax' } },
  { name: 'Arrownet', mounts: 'ArrownetPaymentScreen' },
  { name: 'Askina', mounts: 'AskinaPaymentScreen', header: { title: 'Askina Internet' } },
  { name: 'BBN', mounts: 'BroadbandNepalPaymentScreen', header: { title: 'Broadband Nepal' } },
  { name: 'Chitrawan', mounts: 'ChitrawanPaymentScreen', header: { title: 'Chitrawan Internet' } },
  { name: 'Everest', mounts: 'EverestWirelessPaymentScreen', header: { title: 'Everest Wireless' } },
  { name: 'MetaLink', mounts: 'MetaLinkPaymentScreen', header: { title: 'Meta Link' } },
  { name: 'KritiDarshan', mounts: 'KritiDarshanPaymentScreen', header: { title: 'Kriti Darshan' } },
  { name: 'SkyInternet', mounts: 'SkyInternetPaymentScreen', header: { title: 'Sky (Internet)' } },
  { name: 'Subisu', mounts: 'SubisuPaymentScreen' },
  { name: 'Ultranet', mounts: 'UltranetPaymentScreen' },
  { name: 'Vianet', mounts: 'VianetPaymentScreen' },
  { name: 'Virtual', mounts: 'VirtualNetPaymentScreen', header: { title: 'Virtual Net' } },
  { name: 'WebNetwork', mounts: 'WebNetworkPaymentScreen', header: { title: 'Web Network' } },
  { name: 'Websurfer', mounts: 'WebsurferPaymentScreen' },
  { name: 'Worldlink', mounts: 'WorldlinkPaymentScreen' },
  { name: 'Classic Tech', mounts: 'ClassicTechPaymentScreen' },
  { name: 'LoopNetwork', mounts: 'LoopNetworkPaymentScreen', header: { title: 'Loop Network' } },
  { name: 'Techminds', mounts: 'TechmindsPaymentScreen' },
  { name: 'EastLink', mounts: 'EastLinkPaymentScreen' },
  { name: 'Infonet', mounts: 'InfonetPaymentScreen' },
  { name: 'InfonetCommunication', mounts: 'InfonetCommunicationPaymentScreen', header: { title: 'Infonet Communication' } },
  { name: 'MetroLink', mounts: 'MetroLinkPaymentScreen', header: { title: 'Metro Link' } },
  { name: 'PokharaNet', mounts: 'PokharaNetPaymentScreen', header: { title: 'Pokhara Net' } },
  { name: 'Royal', mounts: 'RoyalNetPaymentScreen', header: { title: 'Royal Net' } },
  { name: 'NijgadhNet', mounts: 'NijgadhNetPaymentScreen', header: { title: 'Nijgadh Net' } },
  { name: 'Dishhome', mounts: 'DishHomePaymentScreen' },
  { name: 'Mero TV', mounts: 'MeroTvPaymentScreen' },
  { name: 'Net TV', mounts: 'NetTvVoucherScreen' },
  { name: 'Sim TV', mounts: 'SimTvPaymentScreen' },
  { name: 'Sky TV', mounts: 'SkyTvPaymentScreen' },
  { name: 'Clear TV', mounts: 'ClearTvPaymentScreen' },
  { name: 'Prabhu TV', mounts: 'PrabhuTvPaymentScreen' },
  { name: 'Max TV', mounts: 'MaxTvPaymentScreen' },
  { name: 'P&G TV', mounts: 'PngTvPaymentScreen' },
  { name: 'Nijgadh TV', mounts: 'NijgadhTvPaymentScreen' },
  { name: 'Jagriti National', mounts: 'JagritiTvPaymentScreen' },
  { name: 'School', mounts: 'SchoolPaymentScreen' },
  { name: 'College', mounts: 'CollegePaymentScreen' },
  { name: 'Midas', mounts: 'MidasPaymentScreen' },
  { name: 'Credit Card', mounts: 'CreditCardPaymentScreen' },
  { name: 'Demat', mounts: 'DematPaymentScreen' },
  { name: 'Bonus Tax', mounts: 'BonusTaxPaymentScreen' },
  { name: 'Traffic', mounts: 'TrafficFinePaymentScreen' },
  { name: 'EPF', mounts: 'EpfPaymentScreen' },
  { name: 'Mero Share', mounts: 'MeroSharePaymentScreen' },
  { name: 'CIT', mounts: 'CitPaymentScreen' },
  { name: 'Broker', mounts: 'BrokerPaymentScreen' },
  { name: 'IRD', mounts: 'IrdPaymentScreen' },
  { name: 'CRO', mounts: 'CroPaymentScreen' },
  { name: 'DOFE', mounts: 'DofePaymentScreen' },
  { name: 'FCGO', mounts: 'FcgoPaymentScreen' },
  { name: 'Loksewa', mounts: 'LoksewaPaymentScreen' },
  { name: 'Passport', mounts: 'PassportPaymentScreen' },
  { name: 'Travel', mounts: 'TravelPaymentScreen' },
  { name: 'Neco Insurance', mounts: 'NecoInsurancePaymentScreen' },
  { name: 'Sagarmatha Insurance', mounts: 'SagarmathaInsurancePaymentScreen' },
  { name: 'Premier Insurance', mounts: 'PremierInsurancePaymentScreen' },
  { name: 'Reliance Insurance', mounts: 'RelianceInsurancePaymentScreen' },
  { name: 'Jyoti Life Insurance', mounts: 'JyotiLifeInsurancePaymentScreen' },
  { name: 'Union Life Insurance', mounts: 'UnionLifeInsurancePaymentScreen' },
  { name: 'Surya Life Insurance', mounts: 'SuryaLifeInsurancePaymentScreen' },
  { name: 'Himalayan General Insurance', mounts: 'HimalayanInsurancePaymentScreen' },
  { name: 'Prime Life Insurance', mounts: 'PrimeLifeInsurancePaymentScreen' },
  { name: 'Sanima Life Insurance', mounts: 'SanimaLifeInsurancePaymentScreen' },
  { name: 'Nepal Life Insurance', mounts: 'NepalLifeInsurancePaymentScreen' },
  { name: 'Airlines', mounts: 'FlightSearchTabs', header: { shadow: false } },
  { name: 'Results', mounts: 'FlightResultsScreen', header: { backLabel: 'Back' } },
  { name: 'Departure Flights', mounts: 'DepartureFlightsScreen', header: { backLabel: 'Back' } },
  { name: 'Return Flights', mounts: 'ReturnFlightsScreen', header: { backLabel: 'Back' } },
  { name: 'Flight Details', mounts: 'FlightDetailsScreen', header: { backLabel: 'Back' } },
  { name: 'Passenger Details', mounts: 'PassengerDetailsScreen', header: { backLabel: 'Back' } },
  { name: 'Two Way Results', mounts: 'TwoWayResultsScreen' },
  { name: 'Viz Uriv', mounts: 'BusStack', header: { hidden: true } },
  { name: 'Movie', mounts: 'MovieListScreen' },
  { name: 'Movie Detail', mounts: 'MovieShowTimesScreen' },
  { name: 'Movie Seats', mounts: 'MovieSeatsScreen', header: { backLabel: 'Back' } },
  { name: 'Movie Payment', mounts: 'MoviePaymentScreen' },
  { name: 'Manakamana', mounts: 'CableCarTicketsScreen', header: { title: 'Manakamana Cable Car' } },
  { name: 'Manakamana Details', mounts: 'CableCarPaymentScreen', header: { title: 'Manakamana Payment' } },
  { name: 'Antivirus', mounts: 'AntivirusPaymentScreen' },
  { name: 'Tootle', mounts: 'TootlePaymentScreen' },
  { name: 'KYC Form (1/3)', mounts: 'KYCPersonalInfoScreen' },
  { name: 'KYC Form (2/3)', mounts: 'KYCAddressScreen' },
  { name: 'KYC Form (3/3)', mounts: 'KYCDocumentsScreen' },
] as const satisfies readonly RouteSpec[];
/**
 * The same array as `rootTable`, not a copy, seen through a wider type: `rootTable[0].name` has
 * the type "Home", `rootRoutes[0].name` is any string. Names for `RouteName` must therefore be
 * taken from the table and not from this list.
 */
export const rootRoutes: readonly RouteSpec[] = rootTable;

/** The stack under the root route "Account"; the first route is the initial one. */
const accountTable = [
  { name: 'Account', mounts: 'AccountScreen' },
  { name: 'About', mounts: 'WebPageScreen' },
  { name: 'GeneralPage', mounts: 'GeneralPageScreen', header: { titleFrom: 'metaData' } },
  { name: 'AccountLinking', mounts: 'LinkedAccountsScreen', header: { headerTitle: 'My Linked Accounts', backLabel: 'Back' } },
  { name: 'NewLink', mounts: 'LinkBankAccountScreen', header: { headerTitle: 'Link New Account', backLabel: 'Back' } },
  { name: 'Link OTP', mounts: 'LinkAccountOtpScreen', header: { headerTitle: 'Confirm OTP', backLabel: 'Back' } },
  { name: 'KYCDetails', mounts: 'KYCDetailsScreen' },
  { name: 'KYCForm', mounts: 'KYCPersonalInfoScreen' },
  { name: 'Agent Form', mounts: 'AgentApplicationFormScreen' },
  { name: 'Agent Photos', mounts: 'AgentDocumentsScreen' },
  { name: 'Create Agent Form', mounts: 'SubAgentFormScreen' },
  { name: 'Create Agent Photos', mounts: 'SubAgentDocumentsScreen' },
  { name: 'Limits', mounts: 'LimitsScreen' },
  { name: 'Saved', mounts: 'SavedPaymentsScreen', header: { title: 'My Payments' } },
  { name: 'Referral', mounts: 'ReferralScreen' },
  { name: 'Settings', mounts: 'SettingsScreen', header: { titleKey: 'settings' } },
  { name: 'Change Password', mounts: 'ChangePasswordScreen' },
  { name: 'Create Pin', mounts: 'CreatePinScreen' },
  { name: 'Devices', mounts: 'DeviceManagementScreen' },
  { name: 'CheckPassword', mounts: 'PasswordConfirmationScreen', header: { title: 'Password Required' } },
] as const satisfies readonly RouteSpec[];
/**
 * "Account" names both the root route and this stack's first screen. `findEntryHolder` searches a
 * route's child state before comparing the route's own name, so a return to "Account" yields this
 * stack's key when its state is present, not the root's. "KYCForm" mounts the same component as
 * the root route "KYC Form (1/3)", under a separate name.
 */
export const accountRoutes: readonly RouteSpec[] = accountTable;

/** The stack under the root route "Viz Uriv"; every header shown. */
const busTable = [
  { name: 'Bus', mounts: 'BusSearchScreen', header: { title: 'Viz Uriv' } },
  { name: 'Bus Result', mounts: 'BusResultsScreen', header: { title: 'Search Results' } },
  { name: 'Bus Seat Layout', mounts: 'BusSeatLayoutScreen', header: { title: 'Bus Seat Layout' } },
  { name: 'Bus Passenger', mounts: 'BusPassengerScreen', header: { title: 'Passengers' } },
  { name: 'Bus Payment', mounts: 'BusPaymentScreen', header: { title: 'Bus Payment' } },
] as const satisfies readonly RouteSpec[];
/**
 * The parameter type of "Viz Uriv" in params.ts names "Bus" as the nested screen to open. That
 * literal is not checked against this table, so renaming the row means changing it there as well.
 * The root row hides its own header, which leaves the ones given here as the only headers from
 * these two levels.
 */
export const busRoutes: readonly RouteSpec[] = busTable;

/** The home tab's stack. */
const homeTable = [{ name: 'Home', mounts: 'HomeScreen', header: { hidden: true } }] as const satisfies readonly RouteSpec[];
/**
 * "Home" occurs at three levels: the root route, the tab's English name and this screen. The tab's
 * route name follows the language in force, while the root name and this one stay fixed, so a
 * search by "Home" can still descend to this entry.
 */
export const homeRoutes: readonly RouteSpec[] = homeTable;

/** The notifications tab's stack. */
const notificationsTable = [{ name: 'Notifications', mounts: 'NotificationsScreen' }] as const satisfies readonly RouteSpec[];
/**
 * The screen keeps this fixed name even when the tab around it is named in another language.
 * `returnToRoute` depends on that: it looks for "Notifications" and finds the entry inside the
 * tab, whatever the tab itself is called.
 */
export const notificationsRoutes: readonly RouteSpec[] = notificationsTable;

/** The statements tab's stack. */
const statementsTable = [
  { name: 'Transactions', mounts: 'TransactionHistoryScreen' },
  { name: 'Transaction Details', mounts: 'TransactionDetailsScreen' },
] as const satisfies readonly RouteSpec[];
/**
 * "Transaction Details", with a blank, is a different route from the root's "TransactionDetails",
 * though both mount the same component and take `ReceiptParams`. The spelling decides which
 * navigator handles the call: this stack inside the tab, or the root stack above the tabs. Making
 * the two names alike would remove that choice.
 */
export const statementsRoutes: readonly RouteSpec[] = statementsTable;

/** The explore tab's stack. */
const exploreTable = [
  { name: 'Saved', mounts: 'SavedPaymentsScreen', header: { title: 'My Payments' } },
] as const satisfies readonly RouteSpec[];
/**
 * The account stack has a row with the same name, component and title. The two share one member of
 * `RouteName` and therefore one parameter record, so a parameter added for one applies to the
 * other.
 */
export const exploreRoutes: readonly RouteSpec[] = exploreTable;

/** One tab of the bottom tabs. */
export interface TabSpec {
  /** The tab's fixed name, or its English name when `nameKey` names it. */
  name: string;
  /** The string-table entry whose text, in the language in force, is the tab's route name. */
  nameKey?: StringKey;
  /**
   * For a tab with a `stack` this names the stack's component, such as "HomeStack"; otherwise it
   * names the screen itself. "Scan Pay" mounts `ScanPayScreen` directly, the component that the
   * root route "Scan & Pay" also mounts.
   */
  mounts: string;
  /** The stack the tab holds; a tab without one mounts its screen directly. */
  stack?: readonly RouteSpec[];
  /**
   * Does not change with the language, unlike the route name of a tab that has a `nameKey`, so it
   * is the steady handle for finding a tab in UI tests.
   */
  testID: string;
}

/** The bottom tabs, in bar order. */
const mainTabTable = [
  { name: 'Home', nameKey: 'home', mounts: 'HomeStack', stack: homeRoutes, testID: 'tab-home' },
  {
    name: 'Notifications',
    nameKey: 'notifications',
    mounts: 'NotificationsStack',
    stack: notificationsRoutes,
    testID: 'tab-notifications',
  },
  { name: 'Scan Pay', mounts: 'ScanPayScreen', testID: 'tab-scan-pay' },
  { name: 'Statements', nameKey: 'statements', mounts: 'StatementsStack', stack: statementsRoutes, testID: 'tab-statements' },
  { name: 'Explore', mounts: 'ExploreStack', stack: exploreRoutes, testID: 'tab-explore' },
] as const satisfies readonly TabSpec[];
/**
 * The rows hold references to the stack lists above, read when the module loads; moving this table
 * above them would throw at start-up. Only the English names enter `RouteName` and `isRouteName`,
 * so a tab's translated route name is not recognised by either unless it happens to equal a listed
 * name.
 */
export const mainTabs: readonly TabSpec[] = mainTabTable;

/** One page of a top-tab navigator. */
export interface TopTabSpec {
  /**
   * A page name counts as a route name like that of any stack screen, so it belongs to `RouteName`
   * and passes `isRouteName`.
   */
  name: string;
  /**
   * A page mounts its component directly; unlike `TabSpec`, there is no field for a stack beneath
   * it.
   */
  mounts: string;
  /** Fontisto glyph drawn above the label; none for label-only tabs. */
  icon?: GlyphName<'Fontisto'>;
}

/** The top tabs under the root route "Airlines". */
const flightSearchTabTable = [
  { name: 'One Way', mounts: 'OneWayFlightSearchScreen', icon: 'arrow-right-l' },
  { name: 'Two Way', mounts: 'TwoWayFlightSearchScreen', icon: 'arrow-swap' },
] as const satisfies readonly TopTabSpec[];
/**
 * A caller picks the page through the parent route, as in `navigate('Airlines', { screen: 'Two
 * Way' })`. The two names are repeated as literals in the parameter type of "Airlines", so a
 * rename has to be made in both places.
 */
export const flightSearchTabs: readonly TopTabSpec[] = flightSearchTabTable;

/** The top tabs drawn inside the return-trip results screen. */
const twoWayFlightTabTable = [
  { name: 'Departure', mounts: 'TwoWayDepartureTab' },
  { name: 'Return', mounts: 'TwoWayReturnTab' },
] as const satisfies readonly TopTabSpec[];
/**
 * These pages have no row in `navigatorRoutes`, because the root route "Two Way Results" mounts a
 * screen that holds the tabs. "Departure" and "Return" are distinct from the root routes
 * "Departure Flights" and "Return Flights".
 */
export const twoWayFlightTabs: readonly TopTabSpec[] = twoWayFlightTabTable;

/**
 * Indexing by `number` gives the union of a table's rows, and `['name']` the union of their names:
 * for `busTable`, 'Bus' | 'Bus Result' and so on. Pass it a literal table only. A widened list
 * such as `busRoutes` would yield `string`, which would absorb the whole `RouteName` union and end
 * the check on misspelt names.
 */
type NamesOf<T extends readonly { name: string }[]> = T[number]['name'];

/**
 * Every route name of the signed-in tree, as the tables above spell it. Registries, parameter lists,
 * member rows and the catalogue take their names from it, so a misspelt one does not compile.
 */
export type RouteName =
  | NamesOf<typeof rootTable>
  | NamesOf<typeof accountTable>
  | NamesOf<typeof busTable>
  | NamesOf<typeof homeTable>
  | NamesOf<typeof notificationsTable>
  | NamesOf<typeof statementsTable>
  | NamesOf<typeof exploreTable>
  | NamesOf<typeof mainTabTable>
  | NamesOf<typeof flightSearchTabTable>
  | NamesOf<typeof twoWayFlightTabTable>;

/**
 * The run-time counterpart of `RouteName`, built once at load. Its ten tables are listed by hand,
 * so a new table must be added both here and to the union: left out here, its names compile but
 * are rejected at run time; left out there, the guard accepts names the type lacks. `flat()` opens
 * one level and does not enter a tab's `stack`, which is why the stack tables are listed too.
 * Repeated names such as "Home" collapse in the set.
 */
const everyRouteName: ReadonlySet<string> = new Set(
  [rootTable, accountTable, busTable, homeTable, notificationsTable, statementsTable, exploreTable, mainTabTable, flightSearchTabTable, twoWayFlightTabTable]
    .flat()
    .map((route) => route.name),
);

/** Whether a name that came from outside the code (a saved payment, a push message) is a route of the tables. */
export function isRouteName(name: unknown): name is RouteName {
  // The type test comes first, so 42 or undefined gives false and the set is asked only about
  // strings. The match is exact: "Bank Transfer" passes, "bank transfer" does not. A true result
  // vouches for the name alone, not for its parameters: "Security Check" passes here, yet still
  // needs its `screen`.
  return typeof name === 'string' && everyRouteName.has(name);
}
