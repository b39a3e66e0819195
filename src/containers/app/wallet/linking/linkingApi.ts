// The linking services of the service gateway. None goes to the payment path, so no held PIN
// travels with them; the load from a linked account is a payment and goes through the engine.
import { apiClient, authorized, zivuruCheckApi } from '@/api';
import { serviceBodies, type CodeAlone, type LinkedLoadBodies, type ServiceDetailsRequest } from '@/payments';
import { accountBody } from '@/services/accountApi';
import { store, updateLinked } from '@/store';
import type { LinkedAccount } from '@/store/types';
import { isRecord } from '@/utils/records';

/** A link's `reference_id` as the account list gave it, or the handshake's `TransactionId` as received. */
type LinkReference = unknown;

/** Each code with the fields its body carries (the account list's is the session's own). */
export interface LinkingBodies extends LinkedLoadBodies {
  ACCOUNT_LINK_UNLINK_ACCOUNT: { linked_ref_id: LinkReference };
  ACCOUNT_LINK_BANK_LIST: CodeAlone;
  ACCOUNT_LINK_REGISTER_ACCOUNT: LinkRegistration & { core_wallet_timestamp: '2021-04-02T22:22:22.222' };
  ACCOUNT_LINK_VERIFY_ACCOUNT: { linked_ref_id: LinkReference; otpCode: string };
  ACCOUNT_LINK_RESEND_OTP: { linked_ref_id: LinkReference };
}

export const linkingBody = serviceBodies<LinkingBodies>();

const post = async (body: ServiceDetailsRequest) => (await apiClient.post(zivuruCheckApi, body, authorized())).data;

/** The user's linked accounts in the server's order, kept in the store; elements that are no records are left out. */
export async function fetchLinkedAccounts(): Promise<LinkedAccount[]> {
  const reply = await post(accountBody('ACCOUNT_LINK_USER_LIST', {}));
  const list = isRecord(reply) && Array.isArray(reply.linkedAccountsList) ? reply.linkedAccountsList.filter(isRecord) : [];
  const accounts = list as unknown as LinkedAccount[];
  store.dispatch(updateLinked(accounts));
  return accounts;
}

export const unlinkAccount = (referenceId: string) =>
  post(linkingBody('ACCOUNT_LINK_UNLINK_ACCOUNT', { linked_ref_id: referenceId }));

export interface BankOption {
  label: string;
  value: string;
}

/** The banks accounts can be linked from, in the server's order. */
export async function fetchLinkBanks(): Promise<BankOption[]> {
  const reply = await post(linkingBody('ACCOUNT_LINK_BANK_LIST', {}));
  const list = isRecord(reply) && Array.isArray(reply.data) ? reply.data.filter(isRecord) : [];
  return list.map((bank) => ({ label: String(bank.InstitutionName ?? ''), value: String(bank.InstrumentCode ?? '') }));
}

export type LinkRegistration = {
  account_name: string;
  account_number: string;
  bankCode: string;
  dob: string;
  mobile_number: string;
};

/** The link handshake: its `TransactionId` names the pending link. */
export type LinkHandshake = Record<string, unknown> & { TransactionId?: unknown };

export async function registerLinkedAccount(form: LinkRegistration): Promise<LinkHandshake> {
  const reply = await post(linkingBody('ACCOUNT_LINK_REGISTER_ACCOUNT', { ...form, core_wallet_timestamp: '2021-04-02T22:22:22.222' }));
  return isRecord(reply) && isRecord(reply.data) ? reply.data : {};
}

export const verifyLinkOtp = (handshake: LinkHandshake, otpCode: string) =>
  post(linkingBody('ACCOUNT_LINK_VERIFY_ACCOUNT', { linked_ref_id: handshake.TransactionId, otpCode }));

export const resendLinkOtp = (handshake: LinkHandshake) =>
  post(linkingBody('ACCOUNT_LINK_RESEND_OTP', { linked_ref_id: handshake.TransactionId }));
