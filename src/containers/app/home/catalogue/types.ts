/** A cashback offer as the server publishes it ("api/cash-backs"). */
export interface CashbackRule {
  /** Compared with a row's `cbTitle`, exactly and case-sensitively. */
  title: string;
  /** Rupees when `type` is "FLAT", otherwise a percentage of the payment; 0 means no cashback. */
  amount: number;
  /** "FLAT", or anything else for a percentage. */
  type: string;
  [field: string]: unknown;
}

/** The cashback attached to a row or tile and handed to a payment screen as `cashback`. */
export interface CashbackDisplay {
  amount: number;
  type: string;
  /** "Rs. 10" for a flat rule, "2.5%" for a percentage. */
  display: string;
}

export interface ServiceImage {
  vendor: string;
  /** Narrows the vendor's picture (NTC's products); empty means none. */
  serviceType?: string;
}

/** One row of the fixed service catalogue. */
export interface ServiceEntry {
  /** Shown with the picture, matched by searches; unique, and the identity of a recent search. */
  name: string;
  /** Route that serves the service. */
  destination: string;
  image: ServiceImage;
  /** Category words; a category screen lists the rows whose tag equals its own exactly. */
  tag: string;
  /** Cashback key; empty when the row never carries a cashback. */
  cbTitle: string;
  /** Order on the remittance screen, 1 first (remittance rows only). */
  position?: number;
  /** "popular" marks the rows of the home strip "Popular Services". */
  index?: string;
  /** Only on decorated copies, never in the catalogue itself. */
  cashback?: CashbackDisplay;
}
