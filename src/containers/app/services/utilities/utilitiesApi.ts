// The gateway codes the electricity and water screens send, each with the fields of its body.
// `amount` is whole paisa as a text of digits. Values typed unknown go back as the lookup or the
// counter list gave them. Nepal Water pays through the company-code interface.
import { serviceBodies, type CodeAlone, type ReceiptField, type SavedPaymentData, type ServiceCode } from '@/payments';


/** A due bill as the NEA lookup lists it, with whether the customer pays it. */
export interface NeaDueBill {
  due_bill_of?: unknown;
  bill_date?: unknown;
  bill_amount?: unknown;
  days?: unknown;
  status?: unknown;
  payable_amount?: unknown;
  isSelected: boolean;
}

export interface UtilitiesBodies {
  NEA_BRANCH: CodeAlone;
  NEA_DETAIL: { sc_no: string; office_code: string; consumer_id: string };
  NEA_PAYMENT: {
    amount: string;
    consumer_id: string;
    session_id: unknown;
    mobileNumber: string;
    nea_details: { bills: NeaDueBill[]; branch: string; sc_number: string; customer_name: unknown; advance_payment: string };
    additional: ReceiptField[];
    save_data: SavedPaymentData;
  };

  KHANEPANI_BRANCH: CodeAlone;
  KHANEPANI_DETAIL: { counter: string; customer_code: string; month_id: string };
  /** The month is looked up but not paid. */
  KHANEPANI_PAYMENT: { amount: string; counter: string; customer_code: string; save_data: SavedPaymentData };
}

export type UtilitiesCode = ServiceCode<UtilitiesBodies>;

/** `utilitiesBody('NEA_BRANCH', {})`: a body of the electricity and water screens. */
export const utilitiesBody = serviceBodies<UtilitiesBodies>();
