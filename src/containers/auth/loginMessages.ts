import { showMessage } from 'react-native-flash-message';

import { leftIcon } from './banners';
import { LOGIN_LOCKED, NEW_DEVICE, type LoginRefusal } from './loginProtocol';

const GENERIC = 'Could not process request. Please try again later.';

/** Which page's rules apply: the Sign In page's login, its resend link, or the new-device page. */
export type RefusalSource = 'login' | 'resend' | 'newDevice';

/**
 * Shows the banner for a refused login. Returns true when the server asked for the new-device code,
 * so the Sign In page can show its code row.
 */
export function showLoginRefusal(
  refusal: LoginRefusal,
  source: RefusalSource,
  onLockedPress?: () => void,
): boolean {
  const description = refusal.message ?? GENERIC;
  if (refusal.status === LOGIN_LOCKED) {
    showMessage({
      message: 'Login Temporarily Locked',
      description,
      type: 'danger',
      icon: leftIcon('danger'),
      onPress: source === 'newDevice' ? undefined : onLockedPress,
    });
    return false;
  }
  if (refusal.status === NEW_DEVICE && source !== 'newDevice') {
    showMessage({
      message: source === 'resend' ? 'OTP Sent to mobile' : 'New Device Detected',
      description,
      type: 'warning',
      icon: 'warning',
      duration: 5000,
    });
    return true;
  }
  showMessage({ message: 'Error loggin in', description, type: 'danger', icon: 'danger' });
  return false;
}
