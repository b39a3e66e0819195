import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { showMessage } from 'react-native-flash-message';

import { zivuruCheckApi } from '@/api/endpoints';
import { GENERIC_FAILURE_TEXT } from '@/api/errorHandler';

import { reportFailure, type FailureReporter } from './failureReports';
import type { ServiceDetailsRequest, ServiceDetailsResponse } from './records';
import { readReply, type ReplyRule } from './reply';
import { lookupAccount } from './serviceApi';

/** Which 2xx lookup answers are failures: the reply rules a lookup may read by. */
export type LookupFailureRule = Exclude<ReplyRule, 'payment' | 'acceptance'>;

/**
 * What a screen makes of a 2xx answer that passed the failure rule but offers nothing to use:
 * 'failed' is handled as a failed request (reported with the generic text, then `onError`),
 * 'quiet' leaves the stage as it was without a message (`quietRefusal` so treats a refusal).
 */
export type UnusableAnswer = 'failed' | 'quiet';

export interface LookupStageConfig<R> {
  navigation: { goBack(): void };
  /** Default the service gateway's details path. */
  endpoint?: string;
  /** The lookup body from the form as it stands; null when the form's own checks failed (nothing is sent). */
  request: () => ServiceDetailsRequest | null;
  /** What the screen keeps of a successful answer; throwing makes the lookup a failed one. */
  read: (response: ServiceDetailsResponse) => R;
  /** Default 'error code'. */
  failure?: LookupFailureRule;
  /** Default: every answer the failure rule lets through is used. */
  unusable?: (response: ServiceDetailsResponse) => UnusableAnswer | null;
  /** Overlay text while the lookup runs; default "Checking...". */
  overlay?: string;
  /** After a failed request: stay on the form (default) or leave the screen. */
  onError?: 'stay' | 'back';
  /** Which reporter shows a failed request; default the client's. */
  failureReport?: FailureReporter;
  /** Sent once when the screen opens (a list the form needs), instead of on demand. */
  onOpen?: boolean;
}

export interface LookupStage<R> {
  /** What the last successful lookup gave; null in the entry stage. */
  data: R | null;
  /** A lookup succeeded and was not reset since: the screen shows its second stage. */
  lookedUp: boolean;
  /** A lookup is on its way. */
  checking: boolean;
  /** The screen has had its opening answer (always true without `onOpen`). */
  settled: boolean;
  overlayMessage: string;
  /** Sends the lookup; resolves true when it moved to the looked-up stage. */
  lookup: () => Promise<boolean>;
  /** Back to the entry stage; an answer still on its way is dropped. Call it when a looked-up field changes. */
  reset: () => void;
  /** The header back: the looked-up stage goes back to the entry stage, the entry stage leaves the screen. */
  back: () => void;
}

export const DEFAULT_LOOKUP_OVERLAY = 'Checking...';

/** The message of a 2xx answer that the rule counts as a failed lookup; null when it is a success. */
export function lookupRefusal(response: ServiceDetailsResponse, rule: LookupFailureRule = 'error code'): string | null {
  if (readReply(response, rule) !== 'refused') return null;
  return typeof response.message === 'string' && response.message !== '' ? response.message : GENERIC_FAILURE_TEXT;
}

/**
 * For a stage whose refusals say nothing to the user (failure rule 'none'): a refusal by the
 * usual rule leaves the stage as it was; any other answer is read by `otherwise`.
 */
export const quietRefusal =
  (otherwise: (response: ServiceDetailsResponse) => UnusableAnswer | null = () => null) =>
  (response: ServiceDetailsResponse): UnusableAnswer | null =>
    readReply(response, 'error code') === 'refused' ? 'quiet' : otherwise(response);

/**
 * A screen's lookup stage: the request, the failure rule, the checking overlay, and the stage it
 * leads to. Each lookup is numbered: an answer that arrives after a newer lookup or a reset is
 * dropped, so a stale answer can never stand beside a changed field.
 */
export function useLookupStage<R>(config: LookupStageConfig<R>): LookupStage<R> {
  const latest = useRef(config);
  useLayoutEffect(() => {
    latest.current = config;
  });
  const [data, setData] = useState<R | null>(null);
  const [checking, setChecking] = useState(false);
  const [settled, setSettled] = useState(!config.onOpen);
  const sequence = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const lookup = useCallback(async () => {
    const {
      request,
      read,
      endpoint = zivuruCheckApi,
      unusable,
      failure,
      onError = 'stay',
      failureReport = 'client',
      navigation,
    } = latest.current;
    const body = request();
    if (body === null) return false;
    const mine = ++sequence.current;
    const current = () => mounted.current && mine === sequence.current;
    setChecking(true);
    try {
      const response = await lookupAccount(body, endpoint);
      if (!current()) return false;
      const refusal = lookupRefusal(response, failure);
      if (refusal !== null) {
        showMessage({ message: refusal, type: 'danger', icon: 'danger' });
        return false;
      }
      const unused = unusable?.(response) ?? null;
      if (unused === 'failed') throw new Error('The lookup answer offers nothing to use');
      if (unused === 'quiet') return false;
      // Read here, not inside the state update: a reader that finds the answer unusable throws,
      // and that is a failed lookup, reported like one, never an error while drawing.
      const value = read(response);
      setData(() => value);
      return true;
    } catch (error) {
      if (!current()) return false;
      reportFailure(failureReport, error);
      if (onError === 'back') navigation.goBack();
      return false;
    } finally {
      if (current()) {
        setChecking(false);
        setSettled(true);
      }
    }
  }, []);

  const reset = useCallback(() => {
    sequence.current += 1;
    setChecking(false);
    setData(null);
  }, []);

  const lookedUp = data !== null;
  const back = useCallback(() => {
    if (lookedUp) reset();
    else latest.current.navigation.goBack();
  }, [lookedUp, reset]);

  const opened = useRef(false);
  useEffect(() => {
    if (!latest.current.onOpen || opened.current) return;
    opened.current = true;
    void lookup();
  }, [lookup]);

  return {
    data,
    lookedUp,
    checking,
    settled,
    overlayMessage: config.overlay ?? DEFAULT_LOOKUP_OVERLAY,
    lookup,
    reset,
    back,
  };
}
