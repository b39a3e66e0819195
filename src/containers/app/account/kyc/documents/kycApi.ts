import { apiClient, authorized, kycApi, kycBackImageApi, kycFrontImageApi, kycPhotoApi } from '@/api';

import type { KycSubmission, PictureSlot } from './kycDocuments';

const uploadPaths: Record<PictureSlot, string> = {
  avatar: kycPhotoApi,
  front: kycFrontImageApi,
  back: kycBackImageApi,
};

/** Uploads one picture (a data URI) and returns the file name the server keeps it under. */
export async function uploadKycPicture(slot: PictureSlot, image: string, token: string): Promise<string> {
  const { data } = await apiClient.post(uploadPaths[slot], { image }, authorized({ token }));
  const filename = (data as { filename?: unknown } | null)?.filename;
  // An answer without a name cannot be referred to later, so it counts as a failure.
  if (typeof filename !== 'string' || filename === '') throw new Error('The upload answer has no file name');
  return filename;
}

/** Files the KYC record: a first filing is POSTed, a user who already has a KYC status PUTs. */
export async function submitKyc(body: KycSubmission, hasKycStatus: boolean, token: string): Promise<void> {
  if (hasKycStatus) await apiClient.put(kycApi, body, authorized({ token }));
  else await apiClient.post(kycApi, body, authorized({ token }));
}
