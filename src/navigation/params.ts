import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';

import type { CashbackDisplay, LinkedAccount } from '@/store/types';

import type { LazyScreen } from './lazyScreen';
import type { RouteName } from './routes';

export type { HeaderSpec, RouteName, RouteSpec } from './routes';

/**
 * An area's screens by route name, each in the lazy form (`lazyScreen(() => import(...), 'Name')`),
 * so a screen's code is fetched when first opened. A route with no entry shows the placeholder.
 */
export type ScreenRegistry = Partial<Record<RouteName, LazyScreen>>;

/** Parameters that nearly every payment screen reads. */
export interface PaymentParams {
  /** The catalogue row's cashback, shown in the payment summary. */
  cashback?: CashbackDisplay | Record<string, never>;
  /** A saved payment's request that prefills the form. */
  savedData?: SavedDataParam;
  /** Set by "Security Check" on return; the screen resets it and then pays. */
  authenticated?: boolean;
}

/** The `save_data` record a saved payment reopens its form with. */
export type SavedDataParam = Record<string, unknown> & { url?: string; screen?: string };

/** Payment screens that take no saved payment. */
export type UnsavedPaymentParams = Omit<PaymentParams, 'savedData'>;

export type AuthenticatedParams = Pick<PaymentParams, 'authenticated'>;

/** A parameter record this layer does not describe: the screen's own business. */
export type OpenParams = Record<string, unknown> | undefined;

/** The nested form for a route that mounts a navigator. */
export interface NestedParams<Inner extends string = string> {
  screen?: Inner;
  params?: Record<string, unknown>;
  initial?: boolean;
}

export interface SecurityCheckParams {
  /** The route to return to with `authenticated` true. */
  screen: RouteName;
  [key: string]: unknown;
}

export interface GeneralPageParams {
  metaData?: { id?: string | number; title?: string; [key: string]: unknown };
}

/** Route names checked against the tables. */
export type Routes<T extends RouteName> = T;

/**
 * A parameter list whose every key is a route of the tables: a misspelt route name does not
 * compile.
 */
export type RouteParams<T extends { [K in keyof T]: K extends RouteName ? unknown : never }> = T;

/** Telecom and utility routes. */
export type TelecomParamList = RouteParams<{
  Topup: Omit<PaymentParams, 'cashback'> | undefined;
  NEA: PaymentParams | undefined;
  Khanepani: PaymentParams | undefined;
  'Nepal Water': PaymentParams | undefined;
  Landline: PaymentParams | undefined;
  NcellDataPack: PaymentParams | undefined;
  NTCDataPack: PaymentParams | undefined;
  NtcEpin: PaymentParams | undefined;
  SmartcellEpin: PaymentParams | undefined;
  DishhomeEpin: PaymentParams | undefined;
  BroadlinkEpin: PaymentParams | undefined;
  UTLEpin: PaymentParams | undefined;
  Adsl: Omit<PaymentParams, 'cashback'> | undefined;
  NtFtth: PaymentParams | undefined;
  NtWimax: PaymentParams | undefined;
}>;

/** Internet and TV provider routes: each reads `cashback`, `savedData` and `authenticated`. */
export type ProviderPaymentRoute = Routes<
  | 'Arrownet' | 'Askina' | 'BBN' | 'Chitrawan' | 'Everest' | 'MetaLink' | 'KritiDarshan' | 'SkyInternet'
  | 'Subisu' | 'Ultranet' | 'Vianet' | 'Virtual' | 'WebNetwork' | 'Websurfer' | 'Worldlink' | 'Classic Tech'
  | 'LoopNetwork' | 'Techminds' | 'EastLink' | 'Infonet' | 'InfonetCommunication' | 'MetroLink' | 'PokharaNet'
  | 'Royal' | 'NijgadhNet' | 'Dishhome' | 'Mero TV' | 'Sim TV' | 'Sky TV' | 'Clear TV' | 'Prabhu TV' | 'Max TV'
  | 'P&G TV' | 'Nijgadh TV' | 'Jagriti National'>;

/** Institution and insurer routes that read `cashback`, `savedData` and `authenticated`. */
export type InstitutionPaymentRoute = Routes<
  | 'School' | 'College' | 'Midas' | 'Credit Card' | 'Demat' | 'Bonus Tax' | 'Mero Share' | 'CIT' | 'Broker'
  | 'Travel' | 'Neco Insurance' | 'Sagarmatha Insurance' | 'Premier Insurance' | 'Reliance Insurance'
  | 'Jyoti Life Insurance' | 'Union Life Insurance' | 'Surya Life Insurance' | 'Himalayan General Insurance'
  | 'Prime Life Insurance' | 'Sanima Life Insurance' | 'Nepal Life Insurance'>;

/** Government, traffic-fine and provident-fund routes: no saved payments. */
export type RevenuePaymentRoute = Routes<'Traffic' | 'EPF' | 'IRD' | 'CRO' | 'DOFE' | 'FCGO' | 'Loksewa' | 'Passport'>;

export type ProviderParamList = { [K in ProviderPaymentRoute]: PaymentParams | undefined } & {
  'Net TV': UnsavedPaymentParams | undefined;
};

export type InstitutionParamList = { [K in InstitutionPaymentRoute]: PaymentParams | undefined } & {
  [K in RevenuePaymentRoute]: UnsavedPaymentParams | undefined;
};

/** Ride, antivirus and cable-car routes that read only the usual payment parameters. */
export type LeisureParamList = RouteParams<{
  Manakamana: UnsavedPaymentParams | undefined;
  Antivirus: PaymentParams | undefined;
  Tootle: PaymentParams | undefined;
  Bus: undefined;
  Movie: undefined;
}>;

export type AccountParamList = RouteParams<{
  GeneralPage: GeneralPageParams | undefined;
  AccountLinking: AuthenticatedParams | undefined;
  NewLink: AuthenticatedParams | undefined;
  'Link OTP': { result: { TransactionId?: unknown; [key: string]: unknown }; mobile?: string };
}>;

/** What a receipt opens with: the transaction record as the payment's answer or the statement gave it. */
export interface ReceiptParams {
  id?: string | number;
  [field: string]: unknown;
}

type RootOwnParamList = RouteParams<{
  Notifications: AuthenticatedParams | undefined;
  TransactionDetails: ReceiptParams;
  'Transaction Details': ReceiptParams;
  Home: NestedParams | undefined;
  Account: NestedParams | undefined;
  'Viz Uriv': NestedParams<'Bus'> | undefined;
  Airlines: NestedParams<'One Way' | 'Two Way'> | undefined;
  'Security Check': SecurityCheckParams;
  'Linked Load Amount': LinkedAccount & AuthenticatedParams;
}>;

/**
 * Parameter records an area declares beside its own screens, where the record is built from the
 * area's own types (a flight offer, a seat map, a transaction): the area adds its routes here by
 * declaration merging (`declare module '@/navigation/params' { interface AreaParamList { ... } }`),
 * so this module stays below every screen. A key that is no route of the tables does not compile.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AreaParamList {}

type ListedParams = TelecomParamList &
  ProviderParamList &
  InstitutionParamList &
  LeisureParamList &
  AccountParamList &
  RootOwnParamList &
  RouteParams<AreaParamList>;

/**
 * Every route of the signed-in tree with its parameter record; a route no list names takes none.
 * Screens open routes by name across navigators, so one flat list types every `navigate`.
 */
export type AppParamList = { [K in RouteName]: K extends keyof ListedParams ? ListedParams[K] : undefined };

/** A screen's navigation handle, typed from the list: `navigate('Load Fund')` is checked. */
export type AppNavigation<R extends RouteName = RouteName> = NativeStackNavigationProp<AppParamList, R>;

/** A screen's props: `AppScreenProps<'NTCDataPack'>`. */
export type AppScreenProps<R extends RouteName> = NativeStackScreenProps<AppParamList, R>;


/** Routes that open with no parameters: `opens(route)` in a menu takes one of these. */
export type PlainRoute = { [K in RouteName]: undefined extends AppParamList[K] ? K : never }[RouteName];

/** The arguments that open `R`: its parameter record, required where the route needs one. */
export type RouteArgs<R extends RouteName> = R extends unknown
  ? undefined extends AppParamList[R]
    ? [route: R, params?: AppParamList[R], options?: NavigateOptions]
    : [route: R, params: AppParamList[R], options?: NavigateOptions]
  : never;

type NavigateOptions = { pop?: boolean; merge?: boolean };

/** The routes whose parameter record accepts `P`: a route held in a variable opens with such a record. */
export type RoutesTaking<P> = { [K in RouteName]: P extends AppParamList[K] ? K : never }[RouteName];

/**
 * What a piece that opens routes asks of its caller's navigation; any screen's handle serves.
 * A route held in a variable of several opens without parameters where none needs them, or with
 * a record that each of them accepts.
 */
export interface Navigates {
  navigate(route: PlainRoute): void;
  navigate<R extends RouteName>(...args: RouteArgs<R>): void;
  navigate<P extends object>(route: RoutesTaking<P>, params: P): void;
}

/** The same for a piece that puts the opened route in place of the present one. */
export interface Replaces {
  replace(route: PlainRoute): void;
  replace<R extends RouteName>(...args: RouteArgs<R>): void;
  replace<P extends object>(route: RoutesTaking<P>, params: P): void;
}

/** The same for a piece that stacks another entry of a route already shown. */
export interface Pushes {
  push(route: PlainRoute): void;
  push<R extends RouteName>(...args: RouteArgs<R>): void;
  push<P extends object>(route: RoutesTaking<P>, params: P): void;
}
