/** An institution of an NCHL aggregated service. */
export interface AggregatedServiceApp {
  /** The id by which aggregated-service requests name the institution. */
  appId: string;
  /** The name shown to the user. */
  appName: string;
}

/** An institution at one of the load gateways, on one channel. */
export interface GatewayInstitution {
  name: string;
  /** The gateway's code of the institution. */
  code: string;
  /** Address of the logo on the gateway's image server. */
  image: string;
  /** The channel, e.g. "EBanking" or "MBANK". */
  type: string;
  /** NPS rows only, equal to `type`. */
  url?: string;
  vendor: 'NPS' | 'NPAY';
}

export interface TransferBank {
  /** A 4-digit text. */
  bankId: string;
  bankName: string;
}

export interface ElectricityCounter {
  code: string;
  /** The counter number, a 3-digit text. */
  value: string;
  label: string;
}

/** A whole-number id to a place name. */
export type IdTable = Readonly<Record<number, string>>;

export interface LinkableBank {
  label: string;
  /** The bank's code, such as "NICENPKA". */
  value: string;
  /** Address of the logo on the account-linking gateway's image server. */
  LogoUrl: string;
}

/** The app's fixed lists of institutions, counters and branches, in this key order. */
export interface ReferenceLists {
  bankList: readonly GatewayInstitution[];
  bankTransferList: readonly TransferBank[];
  brokerList: readonly AggregatedServiceApp[];
  meroshareList: readonly AggregatedServiceApp[];
  dematList: readonly AggregatedServiceApp[];
  creditCardList: readonly AggregatedServiceApp[];
  collegeList: readonly AggregatedServiceApp[];
  schoolList: readonly AggregatedServiceApp[];
  citlList: readonly AggregatedServiceApp[];
  bonusTaxList: readonly AggregatedServiceApp[];
  neaList: readonly ElectricityCounter[];
  khanepaniList: IdTable;
  nepalWaterList: IdTable;
  linkBanksList: readonly LinkableBank[];
}

/** A picker choice made from an id-keyed table or a live counter list. */
export interface ListChoice {
  label: string;
  value: string;
}
