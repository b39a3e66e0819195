import { useState } from 'react';

import { phoneNumberValidation } from '@/utils/validators';

export const INVALID_NUMBER = 'The number you have entered is not valid.';

/** How a page's mobile box takes what is typed. */
export type MobileEntryFilter = (text: string) => string;

/** Sign Up keeps the number as typed; the validator judges it on submit. */
export const asTyped: MobileEntryFilter = (text) => text;

/**
 * The mobile number box of sign-up and password reset: `filter` shapes the entry, its error clears
 * as the user types, and it is checked before a code is asked for.
 */
export function useMobileNumberField(filter: MobileEntryFilter) {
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
      setMobile(filter(text));
      setError('');
    },
  } as const;

  return { mobile, setMobile, check, fieldProps };
}
