import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useAppSelector } from '@/store/hooks';
import type { Navigates, RouteName } from '@/navigation/params';

import type { ConfirmPaymentDialogProps, PaymentConfirmationKind } from './confirmation';
import { requiresSecurityCheck } from './requiresSecurityCheck';

/**
 * How a payment is authorised:
 * - 'check or dialog': "Security Check" when the user needs one, else the confirmation dialog;
 * - 'dialog then check': the confirmation dialog first, then "Security Check" when needed;
 * - 'check or at once': "Security Check" when needed, else it runs at once with no dialog;
 * - 'dialog only': the confirmation dialog and never "Security Check" (loads into the wallet).
 */
export type AuthorisationOrder = 'check or dialog' | 'dialog then check' | 'check or at once' | 'dialog only';

/** A screen's own confirmation: title, message and the labels the dialog reads ("Cancel" / "OK" unless given). */
export interface ConfirmText {
  title: string;
  message: string;
  cancelLabel?: string;
  confirmLabel?: string;
}

/** The words of the confirmation dialog: a kit kind, or a screen's own text. */
export type ConfirmWords = PaymentConfirmationKind | ConfirmText;

/** What "Security Check" returns to a screen with; this hook alone reads it. */
export interface SecurityCheckReturn {
  authenticated?: boolean;
}

export interface AuthorisationNavigation extends Navigates {
  setParams(params: { authenticated: boolean }): void;
}

export interface AuthorisationConfig<I> {
  /** The screen's own route: "Security Check" returns there with `authenticated`. */
  route: RouteName;
  navigation: AuthorisationNavigation;
  /** The screen's route parameters; `authenticated` is watched. */
  params?: { authenticated?: boolean } | null;
  /** Default 'check or dialog'. */
  order?: AuthorisationOrder;
  /** Default the kit's "Confirm Payment". */
  confirm?: ConfirmWords;
  /**
   * Runs the authorised payment; no new authorisation starts until the promise settles. A screen
   * that pays several things side by side, each with its own guard, hands the work off at once.
   */
  run: (intent: I) => unknown;
}

export interface Authorisation<I> {
  /**
   * Freezes `intent` and asks for its authorisation; the authorisation spends it once. False when
   * it was refused because a payment is running.
   */
  authorise: (intent: I) => boolean;
  /** A payment is running (read at once, not on the next render). */
  isRunning: () => boolean;
  /** Puts the return from "Security Check" back to unverified; payment steps call it as they start. */
  clearCheckReturn: () => void;
  /** Drops a return from "Security Check" that still stands, before work that spends none (a reservation). */
  clearCheckReturnIfAny: () => void;
  /** Props of the kit's confirmation dialog; the screen renders it. */
  confirmDialog: ConfirmPaymentDialogProps;
}

/**
 * Authorises one payment at a time and runs it once. `authorise` freezes the payment; the dialog's
 * OK or the next `authenticated` return from "Security Check" spends it, so a double tap, a
 * repeated OK or a repeated return can never run a second payment for one authorisation.
 */
export function useAuthorisation<I>(config: AuthorisationConfig<I>): Authorisation<I> {
  const latest = useRef(config);
  // Layout effects run before the `authenticated` effect below, so it sees this render's config.
  const checkRequired = useAppSelector(requiresSecurityCheck);
  const needsCheck = useRef(checkRequired);
  useLayoutEffect(() => {
    latest.current = config;
    needsCheck.current = checkRequired;
  });

  const pending = useRef<I | null>(null);
  const running = useRef(false);
  const [confirming, setConfirming] = useState(false);

  const clearCheckReturn = useCallback(() => latest.current.navigation.setParams({ authenticated: false }), []);
  const clearCheckReturnIfAny = useCallback(() => {
    if (latest.current.params?.authenticated) clearCheckReturn();
  }, [clearCheckReturn]);

  /** Spends the frozen payment, if there is one. */
  const spend = useCallback(() => {
    const intent = pending.current;
    pending.current = null;
    if (intent === null) return;
    if (running.current) return;
    running.current = true;
    let result: unknown;
    try {
      result = latest.current.run(intent);
    } catch (error) {
      running.current = false;
      throw error;
    }
    void Promise.resolve(result)
      .catch((error: unknown) => console.log('Payment step failed:', String(error)))
      .finally(() => {
        running.current = false;
      });
  }, []);

  const openCheck = useCallback(() => {
    const { navigation, route } = latest.current;
    navigation.navigate('Security Check', { screen: route });
  }, []);

  const authorise = useCallback(
    (intent: I) => {
      const { order = 'check or dialog' } = latest.current;
      if (running.current) return false;
      pending.current = intent;
      if (order === 'dialog then check' || order === 'dialog only') setConfirming(true);
      else if (needsCheck.current) openCheck();
      else if (order === 'check or at once') spend();
      else setConfirming(true);
      return true;
    },
    [openCheck, spend],
  );

  const authenticated = config.params?.authenticated === true;
  useEffect(() => {
    if (!authenticated) return;
    latest.current.navigation.setParams({ authenticated: false });
    spend();
  }, [authenticated, spend]);

  const confirm = config.confirm;
  const confirmDialog: ConfirmPaymentDialogProps = {
    visible: confirming,
    onCancel: () => {
      pending.current = null;
      setConfirming(false);
    },
    onConfirm: () => {
      setConfirming(false);
      if ((latest.current.order ?? 'check or dialog') === 'dialog then check' && needsCheck.current) openCheck();
      else spend();
    },
    ...(typeof confirm === 'string' ? { kind: confirm } : confirm),
  };

  return { authorise, isRunning: () => running.current, clearCheckReturn, clearCheckReturnIfAny, confirmDialog };
}
