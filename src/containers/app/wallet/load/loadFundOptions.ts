// The rows of the Load Fund menu, by tab.

export type LoadFundTab = 'add' | 'other';

export interface LoadFundOption {
  label: string;
  /** Shown under the label. */
  desc: string;
  /** The route the row opens. */
  destination: string;
  type: LoadFundTab;
}

const PARTNERS = 'Load from our E-Banking partners.';

export const loadFundOptions: readonly LoadFundOption[] = [
  { label: 'Linked Bank', desc: PARTNERS, destination: 'Linked Load', type: 'add' },
  { label: 'E-Banking', desc: PARTNERS, destination: 'E-Banking', type: 'add' },
  { label: 'Mobile Banking', desc: PARTNERS, destination: 'Mobile Banking', type: 'add' },
  { label: 'Connect IPS', desc: 'Load from your Connect IPS linked banks.', destination: 'Connect IPS', type: 'add' },
  { label: 'Request Vantori Friends', desc: 'Request Vantori users for money.', destination: 'Send Request', type: 'other' },
];

/** The loads from a linked bank are listed but not offered yet: their card only says so. */
export const COMING_SOON_LABEL = 'Linked Bank';

export const optionsOfTab = (tab: LoadFundTab) => loadFundOptions.filter((option) => option.type === tab);

/** The parameters a row opens its route with: the request side of "Send Request", else none. */
export const destinationParams = (option: LoadFundOption) =>
  option.destination === 'Send Request' ? { type: 'Request' } : undefined;
