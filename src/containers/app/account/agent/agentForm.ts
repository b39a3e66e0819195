import { phoneNumberValidation } from '@/utils';

/** What the form's "Business" and "Individual" options travel as. */
export type InstitutionType = 'COMPANY' | 'INDIVIDUAL';

export const institutionOptions: readonly { label: string; value: InstitutionType }[] = [
  { label: 'Business', value: 'COMPANY' },
  { label: 'Individual', value: 'INDIVIDUAL' },
];

export type TextFieldKey = 'business_name' | 'business_pan' | 'company_address';

/** The three texts every application carries, with their label for each option. */
export const detailFields: readonly { key: TextFieldKey; texts: Record<InstitutionType, string> }[] = [
  { key: 'business_name', texts: { COMPANY: 'Business/ Company Name', INDIVIDUAL: 'Individual Full Name' } },
  {
    key: 'business_pan',
    texts: { COMPANY: 'Business/ Company PAN/ VAT number', INDIVIDUAL: 'Individual PAN number' },
  },
  { key: 'company_address', texts: { COMPANY: 'Business/ Company Address', INDIVIDUAL: 'Individual Address' } },
];

/** A sub-agent class as the picker offers it. */
export interface AgentClassOption {
  label: string;
  value: unknown;
  [field: string]: unknown;
}

/** What a details form hands to its documents screen. */
export interface AgentApplicationDetails {
  business_name: string;
  business_pan: string;
  company_address: string;
  institution_type: InstitutionType | string;
  /** Sub-agent creation only: the applicant's wallet ID as typed, and the chosen class. */
  applicant?: string;
  class?: AgentClassOption;
}

export type FormValues = Record<TextFieldKey, string> & { applicant: string };
export type FormErrors = Partial<Record<TextFieldKey | 'applicant' | 'class', string>>;

export const REQUIRED = 'This field is required.';
export const INVALID_WALLET_ID = 'Invalid Orbelin ID (Mobile Number).';
export const OWN_WALLET_ID = 'You can not user your own Orbelin ID to create a sub-agent.';

export interface SubAgentCheck {
  chosenClass: AgentClassOption | null;
  /** The signed-in agent's own wallet ID, which may not apply for itself. */
  ownMobile: string;
}

/**
 * Every field is tested on each press. Only empty texts fail (no trimming); the sub-agent form
 * also wants a class and a wallet ID that is a mobile number other than the agent's own.
 */
export function validateAgentForm(values: FormValues, subAgent: SubAgentCheck | null): FormErrors {
  const errors: FormErrors = {};
  for (const { key } of detailFields) if (values[key] === '') errors[key] = REQUIRED;
  if (!subAgent) return errors;
  if (!subAgent.chosenClass) errors.class = REQUIRED;
  const applicant = values.applicant;
  if (applicant === '') errors.applicant = REQUIRED;
  else if (!phoneNumberValidation(applicant)) errors.applicant = INVALID_WALLET_ID;
  else if (applicant === subAgent.ownMobile) errors.applicant = OWN_WALLET_ID;
  return errors;
}

export function applicationDetails(
  values: FormValues,
  type: InstitutionType,
  chosenClass: AgentClassOption | null,
  subAgent: boolean,
): AgentApplicationDetails {
  const details: AgentApplicationDetails = {
    business_name: values.business_name,
    business_pan: values.business_pan,
    company_address: values.company_address,
    institution_type: type,
  };
  return subAgent ? { ...details, applicant: values.applicant, class: chosenClass ?? undefined } : details;
}
