/** One category grid: the route that shows it, the tag its rows carry and its page title. */
export interface CategoryEntry {
  route: string;
  /** The screen's component name. */
  screen: string;
  tag: string;
  title: string;
  description: string;
  /** Remittance partners are listed by `position`, not in catalogue order. */
  byPosition?: boolean;
  /** Side of the service pictures; 50 unless given. */
  pictureSize?: number;
}

// Some descriptions end with a blank; they are shown as written.
const categoryRows = [
  { route: 'Water', screen: 'WaterProvidersScreen', tag: 'Utility Water', title: 'Water Payments', description: 'Select a Water Payment Service' },
  { route: 'Internet', screen: 'InternetProvidersScreen', tag: 'Internet', title: 'Internet', description: 'Select your Internet Service Provider' },
  { route: 'TV', screen: 'TelevisionListScreen', tag: 'TV Television', title: 'Television', description: 'Select your Television Service Provider' },
  { route: 'Education', screen: 'EducationListScreen', tag: 'Utility Education', title: 'Education', description: 'Select an Education Service ' },
  { route: 'Financial', screen: 'FinancialListScreen', tag: 'Financial', title: 'Financial Payment', description: 'Select a Service' },
  { route: 'Government', screen: 'GovernmentListScreen', tag: 'Government', title: 'Government Payment', description: 'Select a Government Service' },
  { route: 'Data Pack', screen: 'DataPackListScreen', tag: 'Data Pack', title: 'Data Packs', description: 'Purchase Data Packs' },
  { route: 'RC Card', screen: 'RechargeCardListScreen', tag: 'RC', title: 'Recharge Card', description: 'Select an EPIN Service ' },
  {
    route: 'Remittance',
    screen: 'RemittanceProvidersScreen',
    tag: 'Remittance',
    title: 'Remittance',
    description: 'Send and Receive Money easily',
    byPosition: true,
    pictureSize: 70,
  },
  { route: 'Insurance', screen: 'InsuranceListScreen', tag: 'Insurance', title: 'Insurance', description: 'Select a Insurance Company ' },
] as const satisfies readonly CategoryEntry[];

/** The name each grid's screen is exported under. */
export type CategoryScreenName = (typeof categoryRows)[number]['screen'];

export const categoryTable: readonly (CategoryEntry & { screen: CategoryScreenName })[] = categoryRows;

/** The tag of the ride providers' screen; no catalogue row carries it yet. */
export const rideTag = 'Ride';
