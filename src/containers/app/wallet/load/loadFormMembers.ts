// The three gateway load forms as rows of one form: what differs is the header, the checks, the
// confirmation and what "Yes" does.
import { validateBankLoadForm, validateLoadOrderForm, type LoadForm, type LoadFormErrors } from './loadForm';
import type { LoadOrderKind } from './loadOrder';

export interface LoadFormMember {
  route: 'Card Load' | 'Connect IPS' | 'Load Amount';
  /** Page title and description; the bank form shows the chosen bank instead. */
  title?: { title: string; desc: string };
  validate: (form: LoadForm) => LoadFormErrors;
  confirmTitle: string;
  /** A load order registered first (card, ConnectIPS), or the bank's gateway page opened at once. */
  order: LoadOrderKind | 'bank';
  /** The card-load service charge card. */
  showsCharge: boolean;
}

export const cardLoad: LoadFormMember = {
  route: 'Card Load',
  title: { title: 'Card Load', desc: 'Load from your Debit or Credit card.' },
  validate: validateLoadOrderForm,
  confirmTitle: 'Confirm Load Amount',
  order: 'card',
  showsCharge: true,
};

export const connectIpsLoad: LoadFormMember = {
  route: 'Connect IPS',
  title: { title: 'Connect IPS', desc: 'Load from your Connect IPS linked banks.' },
  validate: validateLoadOrderForm,
  confirmTitle: 'Confirm Load Amount',
  order: 'connectIps',
  showsCharge: false,
};

export const bankGatewayLoad: LoadFormMember = {
  route: 'Load Amount',
  validate: validateBankLoadForm,
  confirmTitle: 'Confirmation',
  order: 'bank',
  showsCharge: false,
};
