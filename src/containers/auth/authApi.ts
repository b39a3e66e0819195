// The requests of signing in, registering, the number check and the password reset.
// By file: the API's index and its endpoint table would come with the Sign In page into the
// start-up bundle.
import { loginApi, otpGenerateApi, otpValidateApi, registerApi } from '@/api/authEndpoints';
import { apiClient } from '@/api/client';
import { getUserAgent, userAgentHeaders } from '@/platform/device';

/** Posts a sign-in or registration body with the phone's user agent; answers with the reply's body. */
async function postAsDevice(path: string, body: object): Promise<unknown> {
  const userAgent = await getUserAgent();
  const response = await apiClient.post(path, body, { headers: userAgentHeaders(userAgent) });
  return response.data;
}

export const postLogin = (body: object): Promise<unknown> => postAsDevice(loginApi, body);

export const postRegistration = (body: object): Promise<unknown> => postAsDevice(registerApi, body);

/** Asks the server to text a 5-digit code to the number. */
export async function requestMobileCode(mobile_no: string): Promise<void> {
  await apiClient.post(otpGenerateApi, { mobile_no });
}

/** Resolves when the server accepts `code` as the one texted to the number; rejects otherwise. */
export async function validateMobileCode(mobile_no: unknown, code: string): Promise<void> {
  await apiClient.post(otpValidateApi, { mobile_no, code });
}
