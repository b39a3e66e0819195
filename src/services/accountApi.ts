// The signed-in account's reads that the store's refreshes and the session restore make. Each
// answers with the reply's body as it came; the caller reads it.
import {
  apiClient,
  authorized,
  cashbacksApi,
  checkMerchantApi,
  currentUserInfoApi,
  notificationsApi,
  walletApi,
  zivuruCheckApi,
} from '@/api';
import { serviceBodies, type CodeAlone } from '@/api/serviceCodes';


/** The gateway codes the session's own reads send; neither body names a field. */
export interface AccountBodies {
  SAVE_PAYMENT_GET: CodeAlone;
  ACCOUNT_LINK_USER_LIST: CodeAlone;
}

export const accountBody = serviceBodies<AccountBodies>();

const bodyOf = async (reply: Promise<{ data: unknown }>): Promise<unknown> => (await reply).data;

export const fetchWallet = (token: string) => bodyOf(apiClient.get(walletApi, authorized({ token })));

export const fetchCurrentUser = (token: string) => bodyOf(apiClient.get(currentUserInfoApi, authorized({ token })));

export const fetchNotifications = (token: string) => bodyOf(apiClient.get(notificationsApi, authorized({ token })));

export const fetchSavedPayments = (token: string) =>
  bodyOf(apiClient.post(zivuruCheckApi, accountBody('SAVE_PAYMENT_GET', {}), authorized({ token })));

/** The signed-in user's cashback rules. */
export const fetchCashbacks = () => bodyOf(apiClient.get(cashbacksApi, authorized()));

/** The linked accounts of the holder of `token`, as the answer names them. */
export async function fetchLinkedAccountList(token: string): Promise<unknown> {
  const body = await bodyOf(apiClient.post(zivuruCheckApi, accountBody('ACCOUNT_LINK_USER_LIST', {}), authorized({ token })));
  return (body as { linkedAccountsList?: unknown } | undefined)?.linkedAccountsList;
}

/** Tells the server to look the number up as a merchant; answers with the reply's status. */
export async function checkMerchant(token: string, mobile: unknown): Promise<number> {
  const response = await apiClient.post(checkMerchantApi, { mobile_no: mobile }, authorized({ token }));
  return response.status;
}
