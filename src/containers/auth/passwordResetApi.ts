import { apiClient, authorized, forgotPasswordApi, forgotPasswordVerifyOTPApi, resetPasswordApi } from '@/api';

/** The server's answer, in a 2xx reply, when no account has that number. */
export const NO_ACCOUNT = 'No user found to reset the password';
/** The `status` of a 2xx reply that refuses the code. */
export const CODE_REFUSED = 6000;

/** Asks for a reset code; returns the answer's `message` (NO_ACCOUNT when nobody has the number). */
export async function requestResetCode(mobile: string): Promise<string | undefined> {
  const response = await apiClient.post(forgotPasswordApi, { mobile });
  return (response.data as { message?: string } | undefined)?.message;
}

export type CodeCheck = { refused: true; message?: string } | { refused: false; message?: string; token: string };

/** Exchanges the texted code for the reset token (the answer's `access_token`). */
export async function verifyResetCode(code: string): Promise<CodeCheck> {
  const response = await apiClient.post(forgotPasswordVerifyOTPApi, { code });
  const data = (response.data ?? {}) as { status?: unknown; message?: string; access_token?: string };
  if (Number(data.status) === CODE_REFUSED) return { refused: true, message: data.message };
  return { refused: false, message: data.message, token: data.access_token ?? '' };
}

export async function resetPassword(password: string, resetToken: string): Promise<string | undefined> {
  const response = await apiClient.post(resetPasswordApi, { password }, authorized({ token: resetToken }));
  return (response.data as { message?: string } | undefined)?.message;
}
