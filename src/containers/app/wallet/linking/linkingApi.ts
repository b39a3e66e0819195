// The linking services of the service gateway. None goes to the payment path, so no held PIN
// travels with them; the load from a linked account is a payment and goes through the engine.
import { apiClient, authorized, zivuruCheckApi } from '@/api';
import { store, updateLinked } from '@/store';
import type { LinkedAccount } from '@/store/types';
import { isRecord } from '@/utils/records';

const post = async (body: Record<string, unknown>) => (await apiClient.post(zivuruCheckApi, body, authorized())).data;

/** The user's linked accounts in the server's order, kept in the store; elements that are no records are left out. */
export async function fetchLinkedAccounts(): Promise<LinkedAccount[]> {
  const reply = await post({ wallet_service: 'ACCOUNT_LINK_USER_LIST' });
  const list = isRecord(reply) && Array.isArray(reply.linkedAccountsList) ? reply.linkedAccountsList.filter(isRecord) : [];
  const accounts = list as unknown as LinkedAccount[];
  store.dispatch(updateLinked(accounts));
  return accounts;
}

export const unlinkAccount = (referenceId: string) =>
  post({ wallet_service: 'ACCOUNT_LINK_UNLINK_ACCOUNT', linked_ref_id: referenceId });

export interface BankOption {
  label: string;
  value: string;
}

/** The banks accounts can be linked from, in the server's order. */
export async function fetchLinkBanks(): Promise<BankOption[]> {
  const reply = await post({ wallet_service: 'ACCOUNT_LINK_BANK_LIST' });
  const list = isRecord(reply) && Array.isArray(reply.data) ? reply.data.filter(isRecord) : [];
  return list.map((bank) => ({ label: String(bank.InstitutionName ?? ''), value: String(bank.InstrumentCode ?? '') }));
}

export interface LinkRegistration {
  account_name: string;
  account_number: string;
  bankCode: string;
  dob: string;
  mobile_number: string;
}

/** The link handshake: its `TransactionId` names the pending link. */
export type LinkHandshake = Record<string, unknown> & { TransactionId?: unknown };

export async function registerLinkedAccount(form: LinkRegistration): Promise<LinkHandshake> {
  const reply = await post({
    ...form,
    core_wallet_timestamp: '2021-04-02T22:22:22.222',
    wallet_service: 'ACCOUNT_LINK_REGISTER_ACCOUNT',
  });
  return isRecord(reply) && isRecord(reply.data) ? reply.data : {};
}

export const verifyLinkOtp = (handshake: LinkHandshake, otpCode: string) =>
  post({ wallet_service: 'ACCOUNT_LINK_VERIFY_ACCOUNT', linked_ref_id: handshake.TransactionId, otpCode });

export const resendLinkOtp = (handshake: LinkHandshake) =>
  post({ wallet_service: 'ACCOUNT_LINK_RESEND_OTP', linked_ref_id: handshake.TransactionId });
