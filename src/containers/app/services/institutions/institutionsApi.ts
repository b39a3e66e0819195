// The institutions' bodies on the service gateway: the insurers' premiums, Neco Insurance, the EPF
// loan repayment and the Midas packages. (The NCHL aggregated services name no gateway code.)
import { serviceBodies, type CodeAlone, type SavedPaymentData, type ServiceCode } from '@/payments';


/** A handshake value of the lookup's reply, passed back as received. */
type Handshake = unknown;
type PolicyAndBirth = { policy_no: string; dob: string };
/** A premium in whole paisa and the values "Save Payment" keeps. */
type Premium = { amount: number; save_data: SavedPaymentData };

/** Each code with the fields its body carries. */
export interface InstitutionBodies {
  HIMALAYAN_INSURANCE_GET: { policy_no: string };
  HIMALAYAN_INSURANCE_PAY: Premium & { session_id: Handshake };
  JYOTI_INSURANCE_GET: PolicyAndBirth & { insurance_slug: 'jyoti-life-insurance' };
  JYOTI_INSURANCE_PAY: Premium & { insurance_slug: 'jyoti-life-insurance'; session_id: Handshake };
  NEPAL_INSURANCE_GET: PolicyAndBirth;
  NEPAL_INSURANCE_PAY: Premium & { session_id: Handshake };
  /** Premier Insurance: the acceptance number, looked up and paid. */
  ARHANT_INSURANCE_GET: { request_id: string; insurance_slug: 'premier-insurance' };
  ARHANT_INSURANCE_PAY: Premium & { request_id: string; insurance_slug: 'premier-insurance' };
  /** The first name is asked for but not sent. */
  PRIME_INSURANCE_GET: PolicyAndBirth & { last_name: string };
  PRIME_INSURANCE_PAY: Premium & { insurance_slug: 'prime-life-insurance'; session_id: Handshake };
  RELIANCE_INSURANCE_GET: PolicyAndBirth;
  RELIANCE_INSURANCE_PAY: Premium & { transaction_id: Handshake; policy_no: string };
  SAGARMATHA_INSURANCE_GET: { debit_note_no: string };
  SAGARMATHA_INSURANCE_PAY: Premium & { session_id: Handshake };
  SANIMA_INSURANCE_GET: { policy_number: string; date_of_birth: string };
  SANIMA_INSURANCE_PAY: Premium & { session_id: Handshake };
  SURYA_INSURANCE_GET: PolicyAndBirth;
  SURYA_INSURANCE_PAY: Premium & { session_id: Handshake };
  UNION_INSURANCE_GET: PolicyAndBirth;
  UNION_INSURANCE_PAY: Premium & { session_id: Handshake };

  NECO_INSURANCE_GET: { insurance_slug: 'neco-insurance' };
  NECO_INSURANCE_PAY: Premium & {
    insurance_slug: 'neco-insurance';
    service_name: 'neco-insurance';
    customer_name: string;
    mobile_number: string;
    policy_category: string;
    policy_number: string;
    policy_type: string;
  };

  NCHL_NPI_EPF_DEPOSIT_TYPE: CodeAlone;
  /** The loan details: the least repayment (5000) stands as the amount. */
  NCHL_NPI_EPF_DETAIL: {
    appId: 'KSK-MPBL-APP-2';
    amount: 5000;
    categoryPurpose: 'EPF';
    endToEndId: 'EPF payment';
    /** The UCIN. */
    refId: string;
    freeText1: string;
    /** The loan type's id. */
    addenda3: string;
    addenda1: string;
  };
  NCHL_NPI_EPF_PAYMENT: { requestId: Handshake; amount: number };

  MIDAS_SEARCH: { number: string };
  MIDAS_LIST: { session_id: Handshake; class_id: unknown };
  MIDAS_RATE: { session_id: Handshake; package_id: unknown; number_of_days: unknown };
  MIDAS_PAYMENT: { package_code: unknown; amount: number; session_id: Handshake; save_data: SavedPaymentData };
}

export const institutionBody = serviceBodies<InstitutionBodies>();

type InsurerOf<Code> = Code extends `${infer Name}_INSURANCE_GET` ? Name : never;
/** The insurers looked up by policy and then paid (Neco has its own form). */
export type InsurerName = Exclude<InsurerOf<ServiceCode<InstitutionBodies>>, 'NECO'>;
export type InsuranceLookupCode = `${InsurerName}_INSURANCE_GET`;
export type InsurancePaymentCode = `${InsurerName}_INSURANCE_PAY`;

/** Every field name of a union of rows. */
type FieldOf<Row> = Row extends unknown ? keyof Row & string : never;
/** The fields an insurer's inputs may fill in its lookup. */
export type InsuranceLookupField = Exclude<FieldOf<InstitutionBodies[InsuranceLookupCode]>, 'insurance_slug'>;
/** The fields an insurer adds to its premium besides the amount, the slug and the saved values. */
export type InsurancePaymentField = Exclude<FieldOf<InstitutionBodies[InsurancePaymentCode]>, keyof Premium | 'insurance_slug'>;
