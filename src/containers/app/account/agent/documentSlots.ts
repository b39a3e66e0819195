import type { AgentApplicationDetails } from './agentForm';

export type SlotKey = 'pan' | 'registration' | 'taxClearance' | 'ppPhoto' | 'citizenshipFront' | 'citizenshipBack';

export interface DocumentSlot {
  key: SlotKey;
  /** Tile label for a company and for an individual. */
  label: { company: string; individual: string };
  companyOnly: boolean;
  /** The danger message when the slot is missing at submission; none for an optional slot. */
  missing?: string;
  /** Portrait photos get the square crop, documents a free one. */
  preset: 'portrait' | 'document';
}

const same = (label: string) => ({ company: label, individual: label });

/** The document photos in the order the screen shows and tests them. */
export const documentSlots: readonly DocumentSlot[] = [
  {
    key: 'pan',
    label: { company: 'Company PAN/VAT', individual: 'Individual PAN' },
    companyOnly: false,
    missing: 'Please upload PAN document',
    preset: 'document',
  },
  {
    key: 'registration',
    label: same('Company Registration'),
    companyOnly: true,
    missing: 'Please upload registration document',
    preset: 'document',
  },
  { key: 'taxClearance', label: same('Company Tax Clearance'), companyOnly: true, preset: 'document' },
  {
    key: 'ppPhoto',
    label: same('Owner PP Photo'),
    companyOnly: false,
    missing: 'Please upload your PP photo.',
    preset: 'portrait',
  },
  {
    key: 'citizenshipFront',
    label: same('Owner Citizenship Front'),
    companyOnly: false,
    missing: 'Please upload photo of the front side of your citizenship.',
    preset: 'document',
  },
  {
    key: 'citizenshipBack',
    label: same('Owner Citizenship Back'),
    companyOnly: false,
    missing: 'Please upload photo of the back side of your sitizenship.',
    preset: 'document',
  },
];

/** Every value other than "COMPANY" counts as an individual here. */
export const isCompany = (details: Pick<AgentApplicationDetails, 'institution_type'>) =>
  details.institution_type === 'COMPANY';

export const slotsFor = (company: boolean) => documentSlots.filter((slot) => company || !slot.companyOnly);

export interface AgentDocumentSlot {
  /** The data URI that was uploaded, shown on the tile. */
  picture: string;
  /** The server's name for the upload; empty until one succeeds. */
  filename: string;
  uploading: boolean;
}

export type Slots = Record<SlotKey, AgentDocumentSlot>;

export const emptySlots = (): Slots =>
  Object.fromEntries(documentSlots.map((slot) => [slot.key, { picture: '', filename: '', uploading: false }])) as Slots;

/**
 * The first required photo still missing, in screen order. A slot counts by its file name alone: a
 * first upload still running has none, a new upload of an uploaded slot keeps the earlier one.
 */
export function missingPhotoMessage(company: boolean, slots: Slots): string | null {
  for (const slot of slotsFor(company)) {
    if (slot.missing && slots[slot.key].filename === '') return slot.missing;
  }
  return null;
}

/** The body of "api/become-an-agent", fields in the order the server documents them. */
export interface AgentApplicationRequest {
  business_name: string;
  business_pan: string;
  company_address: string;
  business_owner_citizenship_front: string;
  business_owner_citizenship_back: string;
  pp_photo: string;
  business_document: string | null;
  tax_clearance_certificate: string | null;
  pan_vat_document: string;
  institution_type: AgentApplicationDetails['institution_type'];
}

export function agentApplicationRequest(details: AgentApplicationDetails, slots: Slots): AgentApplicationRequest {
  const company = isCompany(details);
  const file = (key: SlotKey) => slots[key].filename;
  return {
    business_name: details.business_name,
    business_pan: details.business_pan,
    company_address: details.company_address,
    business_owner_citizenship_front: file('citizenshipFront'),
    business_owner_citizenship_back: file('citizenshipBack'),
    pp_photo: file('ppPhoto'),
    business_document: company ? file('registration') : null,
    tax_clearance_certificate: company && file('taxClearance') !== '' ? file('taxClearance') : null,
    pan_vat_document: file('pan'),
    institution_type: details.institution_type,
  };
}

/** The body of "api/create-an-agent": the application followed by who creates whom, and the class. */
export function subAgentRequest(details: AgentApplicationDetails, slots: Slots, createdBy: string) {
  return {
    ...agentApplicationRequest(details, slots),
    created_by: createdBy,
    applicant: details.applicant,
    agent_type_id: details.class?.value,
  };
}
