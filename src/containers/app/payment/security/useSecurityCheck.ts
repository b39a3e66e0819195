import { useCallback, useEffect, useRef, useState } from 'react';
import { showMessage } from 'react-native-flash-message';
import { useStore } from 'react-redux';

import { holdPaymentCredentials, type TransactionCredentials } from '@/api';
import { createSignature } from '@/platform/biometrics';
import { errorHandler } from '@/services/errorHandler';
import type { RootState } from '@/store/slices';

import { biometricPayload, checkPin, checkSignature } from './verificationApi';

export const PIN_LENGTH = 4;

export interface SecurityCheckState {
  /** Digits typed so far (0 to 4). */
  pin: string;
  /** A verification request is running; the pad's keys are off. */
  verifying: boolean;
  /** Takes the pad's whole new text; the fourth digit submits at once. */
  changePin: (text: string) => void;
  /** Has the server check four digits; `changePin` runs it on the fourth. */
  verifyPin: (digits: string) => Promise<void>;
  /** Prompts for a biometric signature and has the server verify it. */
  verifyBiometric: () => Promise<void>;
}

/**
 * The two ways of authorising a payment. Once the server accepts a PIN or signature it is
 * handed to the API client for the next payment request, and `onVerified` runs; a wrong or
 * failed check hands nothing over.
 */
export function useSecurityCheck(onVerified: () => void): SecurityCheckState {
  const store = useStore<RootState>();
  const [pin, setPin] = useState('');
  const [verifying, setVerifying] = useState(false);
  // Refs, not state: a second key press or tap can arrive before the next render.
  const busy = useRef(false);
  const prompting = useRef(false);
  const mounted = useRef(true);
  const verified = useRef(onVerified);

  useEffect(() => {
    verified.current = onVerified;
  }, [onVerified]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const token = useCallback(() => store.getState().Auth.access_token, [store]);

  /** Runs one verification; true when the server accepted it and the caller was returned to. */
  const run = useCallback(async (check: () => Promise<boolean>, credentials: TransactionCredentials) => {
    busy.current = true;
    setVerifying(true);
    let accepted = false;
    try {
      accepted = await check();
    } finally {
      if (mounted.current) setVerifying(false);
    }
    // Leaving the screen while the answer was on its way means the user gave up on this payment.
    if (accepted && mounted.current) {
      holdPaymentCredentials(credentials);
      verified.current();
      return true;
    }
    busy.current = false;
    return false;
  }, []);

  const verifyPin = useCallback(
    async (digits: string) => {
      if (busy.current) return;
      try {
        const accepted = await run(() => checkPin(digits, token()), { pin: digits });
        if (!accepted && mounted.current) {
          setPin('');
          showMessage({ message: 'Incorrect PIN', type: 'danger', icon: 'danger' });
        }
      } catch (error) {
        busy.current = false;
        if (!mounted.current) return;
        setPin('');
        errorHandler(error);
      }
    },
    [run, token],
  );

  const changePin = useCallback(
    (text: string) => {
      if (busy.current) return;
      const digits = text.replace(/\D/g, '').slice(0, PIN_LENGTH);
      setPin(digits);
      if (digits.length === PIN_LENGTH) void verifyPin(digits);
    },
    [verifyPin],
  );

  const verifyBiometric = useCallback(async () => {
    if (busy.current || prompting.current) return;
    prompting.current = true;
    const payload = biometricPayload();
    let signature: string | undefined;
    try {
      const result = await createSignature({ promptMessage: 'Make Payment', payload });
      signature = result.success ? result.signature : undefined;
    } catch {
      // A failing sensor counts as a cancelled prompt: nothing shown, the button prompts again.
    } finally {
      prompting.current = false;
    }
    // A PIN verification may have started while the prompt was up.
    if (!signature || busy.current || !mounted.current) return;
    const signed = signature;
    try {
      await run(async () => {
        await checkSignature(signed, payload, token());
        return true;
      }, { biometric: signed });
    } catch (error) {
      busy.current = false;
      if (mounted.current) errorHandler(error);
    }
  }, [run, token]);

  return { pin, verifying, changePin, verifyPin, verifyBiometric };
}
