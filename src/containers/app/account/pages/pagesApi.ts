import { apiClient, authorized, generalPagesApi, limitsApi, zivuruCheckApi } from '@/api';
import { serviceBodies } from '@/payments';
import type { CodeAlone } from '@/payments';

import { isRecord } from '../common/records';

import { limitCategories, type LimitCategory } from './limits';

/** The account pages' gateway code; its body names no field. */
export interface PageBodies {
  REFERRAL_CODE: CodeAlone;
}

export const pageBody = serviceBodies<PageBodies>();

/** The signed-in user's limits, per category in the server's order. */
export async function fetchLimits(): Promise<LimitCategory[]> {
  const { data } = await apiClient.get(limitsApi, authorized());
  return limitCategories(data);
}

/** The user's own referral code; empty when the answer has none. */
export async function fetchReferralCode(): Promise<string> {
  const { data } = await apiClient.post(zivuruCheckApi, pageBody('REFERRAL_CODE', {}), authorized());
  return isRecord(data) && typeof data.code === 'string' ? data.code : '';
}

/** The text of a page the server keeps by number; read without sign-in. */
export async function fetchGeneralPage(id: unknown): Promise<string> {
  // The id comes from a route parameter: keep it one path segment.
  const { data } = await apiClient.get(`${generalPagesApi}/${encodeURIComponent(String(id ?? ''))}`);
  const page = isRecord(data) && isRecord(data.data) ? data.data : {};
  return typeof page.description === 'string' ? page.description : '';
}
