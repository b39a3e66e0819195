import { apiClient, authorized, serviceBannersApi, walletApi, zivuruCheckApi } from '@/api';
// By file: the engine's index would bring the whole payment engine into home's chunk.
import { serviceBodies, type ServiceBody } from '@/api/serviceCodes';
import type { WalletRecord } from '@/store/types';
import { recordsOnly } from '@/utils/records';

/** The home screen's gateway code with the fields its body carries. */
export interface HomeBodies {
  /** A user without an e-mail address is given one at the operator's domain. */
  SMART_QR_CUSTOMER_REGISTER: { cellPhone: string; name: string; email: string };
}

export const homeBody = serviceBodies<HomeBodies>();

export type SmartQrRegistration = ServiceBody<HomeBodies, 'SMART_QR_CUSTOMER_REGISTER'>;

/** One banner of the home carousel; only its picture is used. */
export interface ServiceBanner {
  image_url: string;
  [key: string]: unknown;
}

const dataOf = (body: unknown): unknown =>
  typeof body === 'object' && body !== null ? (body as { data?: unknown }).data : undefined;

/** The banners in the server's order; a reply without a `data` list gives none. */
export async function fetchBanners(token: string): Promise<ServiceBanner[]> {
  const { data } = await apiClient.get(serviceBannersApi, authorized({ token }));
  const list = dataOf(data);
  return recordsOnly<ServiceBanner>(list);
}

/** The wallet record to merge into the user; a reply without one fails like a failed request. */
export async function fetchWallet(token: string): Promise<WalletRecord> {
  const { data } = await apiClient.get(walletApi, authorized({ token }));
  const wallet = dataOf(data);
  if (typeof wallet !== 'object' || wallet === null || Array.isArray(wallet)) throw new Error('No wallet in the reply');
  return wallet as WalletRecord;
}

export async function registerSmartQr(token: string, body: SmartQrRegistration): Promise<void> {
  await apiClient.post(zivuruCheckApi, body, authorized({ token }));
}
