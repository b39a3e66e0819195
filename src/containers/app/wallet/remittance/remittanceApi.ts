// The remittance receipt's requests: the lookup of what the sender's reference holds for the
// receiver, and the bodies of both services' checks and receipts.
import { apiClient, authorized, zivuruCheckApi } from '@/api';
import { serviceBodies, type ServiceBody } from '@/payments';

/** A check's reply, kept whole and sent back with the receipt. */
export type RemittanceDetails = Record<string, unknown>;

/** What both receipts carry first: the payout in whole paisa, the check's handshake, the wallet and the whole check reply. */
type Receipt = { amount: number; transaction_request_id: unknown; wallet_id: string; remittance_details: RemittanceDetails };
/** The beneficiary fields both services ask for; the mobile number goes as a number. */
type Beneficiary = {
  REFNO: string;
  BeneficiaryIDType: string;
  BeneficiaryIDNumber: string;
  BeneficiaryIDIssueBy: string;
  BeneficiaryMobileNo: number;
  PayoutLocationName: string;
};

/** Each code with the fields its body carries. */
export interface RemittanceBodies {
  MONEYGRAM_SAMSARA_PAYTXNCHECK: { REFNO: string; PAYOUT_BRANCHCODE: number };
  MONEYGRAM_SAMSARA_TRANSFER: Receipt &
    Beneficiary & {
      BeneficiaryAddress: string;
      Beneficiary_occupation: string;
      Beneficiary_Relation: string;
      Remittance_Purpose: string;
      Beneficiary_DOB: string;
      PAYOUT_BRANCHCODE: number;
      Payout_paymentType: null;
      Payout_paymentNumber: null;
      Payout_PaymentBankName: null;
      Payout_PaymentBankBranch: null;
      SUB_PARTNERID: number;
      TellerContact: string;
    };
  SAMSARA_PAYTXNCHECK: { REFNO: string; SUB_PARTNERID: '' };
  SAMSARA_PAYTXNCONFIRM: Receipt & Beneficiary;
}

export const remittanceBody = serviceBodies<RemittanceBodies>();

export type RemittanceCheck = ServiceBody<RemittanceBodies, 'MONEYGRAM_SAMSARA_PAYTXNCHECK' | 'SAMSARA_PAYTXNCHECK'>;
export type RemittanceReceipt = ServiceBody<RemittanceBodies, 'MONEYGRAM_SAMSARA_TRANSFER' | 'SAMSARA_PAYTXNCONFIRM'>;

/** Asks the gateway what a service's check names; answers with the reply's body. */
export async function checkRemittance(body: RemittanceCheck): Promise<Partial<RemittanceDetails> | null | undefined> {
  const { data } = await apiClient.post<RemittanceDetails>(zivuruCheckApi, body, authorized());
  return data;
}
