/** One transaction as the statement and the receipt read it; amounts in paisa. */
export interface TransactionRecord {
  id?: string | number;
  uuid?: string;
  vendor?: string | null;
  serviceType?: string | null;
  type?: string | null;
  account?: string | null;
  createdAt?: string;
  /** Paisa, as a number or numeric text. */
  amount?: number | string;
  /** "COMPLETED", "REFUNDED" and the like; may be absent. */
  state?: string | null;
  [key: string]: unknown;
}

/** One day of the statement as the server sends it. */
export interface statementSection {
  date: string;
  data: TransactionRecord[];
}

/** The statement filter's four fields; empty texts when unset, dates as "YYYY-MM-DD". */
export interface StatementFilter {
  vendor: string;
  service: string;
  fromDate: string;
  toDate: string;
}

export const emptyFilter: StatementFilter = { vendor: '', service: '', fromDate: '', toDate: '' };

/** The pickers' options: vendor and service texts of the user's history. */
export interface FilterOptions {
  vendors: string[];
  serviceTypes: string[];
}
