import type { NavigatorScreenParams, ParamListBase } from '@react-navigation/native';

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
  screen: string;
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

/** Flight search and booking routes. */
export type FlightParamList = RouteParams<{
  Results: { details: unknown };
  'Departure Flights': { details: unknown };
  'Return Flights': { details: unknown; departureFlight: unknown };
  'Flight Details': { details: unknown; departureFlight?: unknown; returnFlight?: unknown };
  'Passenger Details': { details: unknown; flight?: unknown; returnFlight?: unknown; reserve?: unknown } & AuthenticatedParams;
  'Two Way Results': { details?: unknown } | undefined;
}>;

export type BusParamList = RouteParams<{
  Bus: undefined;
  'Bus Result': { trips: unknown; travel_details: unknown };
  'Bus Seat Layout': { departureTrip: unknown; details: unknown };
  'Bus Passenger': { bookingDetails: unknown; trip: unknown; seats: unknown; details: unknown };
  'Bus Payment': {
    details: unknown;
    trips: unknown;
    seats: unknown;
    bookingDetails: unknown;
  } & UnsavedPaymentParams;
}>;

/** Movie, cable-car, antivirus and ride routes. */
export type LeisureParamList = RouteParams<{
  Movie: undefined;
  'Movie Detail': { movie: unknown; processId: unknown };
  'Movie Seats': { processId: unknown; seats: unknown; poster: unknown; movieId?: unknown; showId?: unknown };
  'Movie Payment': { movie: unknown; final: unknown; poster: unknown } & AuthenticatedParams;
  Manakamana: UnsavedPaymentParams | undefined;
  'Manakamana Details': { checkData: unknown; tickets: unknown } & UnsavedPaymentParams;
  Antivirus: PaymentParams | undefined;
  Tootle: PaymentParams | undefined;
}>;

export type AccountParamList = RouteParams<{
  GeneralPage: GeneralPageParams | undefined;
  AccountLinking: AuthenticatedParams | undefined;
  NewLink: AuthenticatedParams | undefined;
  'Link OTP': { result: { TransactionId?: string | number; [key: string]: unknown }; mobile?: string };
}>;

type RootOwnParamList = RouteParams<{
  Home: NestedParams | undefined;
  Account: NestedParams | undefined;
  'Viz Uriv': NavigatorScreenParams<BusParamList> | undefined;
  Airlines: NestedParams<'One Way' | 'Two Way'> | undefined;
  'Security Check': SecurityCheckParams;
  'Linked Load Amount': LinkedAccount & AuthenticatedParams;
}>;

/** The root stack's parameters where the route tables fix them; other routes take their screen's own record. */
export interface RootStackParamList
  extends TelecomParamList, ProviderParamList, InstitutionParamList, FlightParamList, LeisureParamList, RootOwnParamList, ParamListBase {}
