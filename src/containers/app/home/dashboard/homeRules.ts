import { settings } from '@/config';
import type { UserInfo } from '@/store/types';

import { homeBody, type SmartQrRegistration } from './homeApi';

/** The KYC alert shows for every status but "VALID" and "PROCESSING", a missing one included. */
export function showsKycAlert(status: UserInfo['kyc_status'] | undefined): boolean {
  return status !== 'VALID' && status !== 'PROCESSING';
}

/** A user without a PIN (absent, null, false, 0 or empty) is sent to create one. */
export function needsPin(user: Pick<UserInfo, 'pin'> | null | undefined): boolean {
  return !user?.pin;
}

/** Only KYC-verified users are registered for Smart QR payments. */
export function registersSmartQr(status: UserInfo['kyc_status'] | undefined): boolean {
  return status === 'VALID';
}

export function mailDomain(): string {
  return settings.mailDomain;
}

/** The registration body; a user without an e-mail address is given one at the operator's domain. */
export function smartQrRegistration(
  user: Pick<UserInfo, 'mobile_no' | 'name' | 'email'>,
  domain: string = mailDomain(),
): SmartQrRegistration {
  return homeBody('SMART_QR_CUSTOMER_REGISTER', {
    cellPhone: user.mobile_no,
    name: user.name,
    email: user.email ? user.email : `${user.mobile_no}@${domain}`,
  });
}
