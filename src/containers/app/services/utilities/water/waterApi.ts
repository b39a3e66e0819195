import { apiClient, authorized, nepalWaterBranchesApi } from '@/api';

import { branchItems, type BranchItem } from './waterBills';

/** The server's Nepal Water branches, sorted by name. */
export async function fetchNepalWaterBranches(): Promise<BranchItem[]> {
  const { data } = await apiClient.get<unknown>(nepalWaterBranchesApi, authorized());
  return branchItems(data);
}
