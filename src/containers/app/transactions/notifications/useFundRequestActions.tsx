import { type AuthorisationNavigation, type SecurityCheckReturn, readPaymentFailure, showUnclearPayment, useAuthorisation } from '@/payments';
import React, { useCallback, useRef, useState } from 'react';
import { showMessage } from 'react-native-flash-message';
import { useDispatch, useSelector } from 'react-redux';

import { ConfirmPaymentDialog } from '@/containers/app/payment/kit/ConfirmPaymentDialog';
import { errorHandler, updateWallet } from '@/services';
import { removeNotification, type NotificationRecord, type RootState } from '@/store';
import { colors } from '@/theme';
import { parseAmount, toPaisa } from '@/utils/money';

import { answerFundRequest, FundRequestAnswerError, type FundRequestAnswer } from './notificationsApi';
import type { RouteName } from '@/navigation/params';

export const NOTIFICATIONS_ROUTE = 'Notifications' satisfies RouteName;

export type FundRequestBusy = 'accepting' | 'declining';

export interface FundRequestActions {
  /** What each request row is waiting for, by notification id. */
  busy: Readonly<Record<string, FundRequestBusy>>;
  /** "Accept" pressed: the balance test, then the authorisation, then `acceptRequest`. */
  accept: (notification: NotificationRecord) => void;
  /** "Decline" pressed: answered at once, without a confirmation. */
  declineRequest: (notification: NotificationRecord) => void;
  /** The "Confirm Payment" dialog; the screen renders it. */
  dialog: React.ReactElement;
}

export interface FundRequestContext {
  navigation: AuthorisationNavigation;
  route: { params?: SecurityCheckReturn };
  getNotifications: () => unknown;
}

const DONE: Record<FundRequestAnswer, { message: string; description: string }> = {
  accept: { message: 'Fund Sent', description: 'You have accepted the request successfully.' },
  reject: { message: 'Request declined', description: 'You have declined the request successfully.' },
};

const selectBalance = (state: RootState) => state.Auth.user?.amount;

/** Whether a failed answer leaves it unknown if the server took it (no answer, a fault, an unreadable body). */
const unclearAnswer = (error: unknown) =>
  error instanceof FundRequestAnswerError ? error.unclear : readPaymentFailure(error).kind === 'unclear';

/**
 * Accept and decline of money requests. A request waiting for its answer takes no second
 * press, so one tap can never pay twice; accepting is authorised by the payment engine's
 * `useAuthorisation` ("Security Check" or a plain confirmation), which pays only the request
 * that asked for it, once.
 */
export function useFundRequestActions({ navigation, route, getNotifications }: FundRequestContext): FundRequestActions {
  const dispatch = useDispatch();
  const balance = useSelector(selectBalance);
  const [busy, setBusy] = useState<Record<string, FundRequestBusy>>({});
  // Read synchronously, since a second tap can land before the next render.
  const inFlight = useRef(new Set<string>());

  const answer = useCallback(
    async (notification: NotificationRecord, kind: FundRequestAnswer) => {
      const key = String(notification.id);
      if (inFlight.current.has(key)) return;
      inFlight.current.add(key);
      setBusy((all) => ({ ...all, [key]: kind === 'accept' ? 'accepting' : 'declining' }));
      try {
        await answerFundRequest(notification, kind);
        dispatch(removeNotification(notification.id));
        void getNotifications();
        if (kind === 'accept') void updateWallet();
        showMessage({ ...DONE[kind], backgroundColor: colors.primary, icon: { icon: 'success', position: 'left', props: {} } });
      } catch (error) {
        const unclear = unclearAnswer(error);
        // The server may have taken the answer all the same: the list and the wallet show what happened.
        if (unclear) {
          void getNotifications();
          if (kind === 'accept') void updateWallet();
        }
        // A server fault's own words come first, in the services' reporter's words, then the note.
        if (unclear && kind === 'accept') showUnclearPayment(readPaymentFailure(error), 'services');
        else errorHandler(error);
      } finally {
        inFlight.current.delete(key);
        setBusy(({ [key]: _done, ...rest }) => rest);
      }
    },
    [dispatch, getNotifications],
  );

  const acceptRequest = useCallback((notification: NotificationRecord) => answer(notification, 'accept'), [answer]);
  const declineRequest = useCallback((notification: NotificationRecord) => void answer(notification, 'reject'), [answer]);

  const authorisation = useAuthorisation<NotificationRecord>({
    route: NOTIFICATIONS_ROUTE,
    navigation,
    params: route.params,
    // Each row guards itself: the answer is handed off at once, so accepting one request does
    // not hold up another.
    run: (notification) => void acceptRequest(notification),
  });
  const { authorise } = authorisation;

  const accept = useCallback(
    (notification: NotificationRecord) => {
      if (inFlight.current.has(String(notification.id))) return;
      // Only the main balance pays a request; the bonus balance does not count.
      const wanted = parseAmount(notification.data?.amount);
      const balancePaisa = toPaisa(balance ?? 0);
      const held = Number.isFinite(balancePaisa) ? balancePaisa : 0;
      if (wanted === null || wanted > held) {
        showMessage({
          message: 'Balance too low!',
          description: 'You cannot accept this as your balance is too low.',
          type: 'danger',
          icon: 'danger',
        });
        return;
      }
      authorise(notification);
    },
    [authorise, balance],
  );

  return { busy, accept, declineRequest, dialog: <ConfirmPaymentDialog {...authorisation.confirmDialog} /> };
}
