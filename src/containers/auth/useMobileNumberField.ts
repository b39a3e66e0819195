import { useState } from 'react';

import { mobileNumberInput } from '@/utils/phoneNumber';
import { phoneNumberValidation } from '@/utils/validators';

export const INVALID_NUMBER = 'The number you have entered is not valid.';

/**
 * The mobile number box of sign-up and password reset: digits only, its error cleared as the user
 * types, and checked before a code is asked for.
 */
export function useMobileNumberField() {
  const [mobile, setMobile] = useState('');
  const [error, setError] = useState('');

  /** True when the number may be sent; otherwise the box shows why not. */
  const check = (): boolean => {
    if (phoneNumberValidation(mobile)) return true;
    setError(INVALID_NUMBER);
    return false;
  };

  const fieldProps = {
    placeholder: 'Mobile Number',
    mobile: true,
    keyboardType: 'decimal-pad',
    value: mobile,
    error,
    onChangeText: (text: string) => {
      setMobile(mobileNumberInput(text));
      setError('');
    },
  } as const;

  return { mobile, setMobile, check, fieldProps };
}
