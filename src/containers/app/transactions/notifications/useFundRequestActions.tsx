import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { showMessage } from 'react-native-flash-message';
import { useDispatch, useSelector } from 'react-redux';

import { useConfirmDialog } from '@/components/uiKit';
import { paymentConfirmations } from '@/containers/app/payment/kit/ConfirmPaymentDialog';
import { requiresSecurityCheck } from '@/containers/app/payment/security/requiresSecurityCheck';
import { errorHandler, updateWallet } from '@/services';
import { removeNotification, type NotificationRecord, type RootState } from '@/store';
import { colors } from '@/theme';
import { toPaisa } from '@/utils/money';

import { answerFundRequest, FundRequestAnswerError, type FundRequestAnswer } from './notificationsApi';

export const NOTIFICATIONS_ROUTE = 'Notifications';

export type FundRequestBusy = 'accepting' | 'declining';

export interface FundRequestActions {
  /** What each request row is waiting for, by notification id. */
  busy: Readonly<Record<string, FundRequestBusy>>;
  accept: (notification: NotificationRecord) => void;
  decline: (notification: NotificationRecord) => void;
  /** The "Confirm Payment" dialog; the screen renders it. */
  dialog: React.ReactElement;
}

export interface FundRequestContext {
  navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'navigate' | 'setParams'>;
  route: Pick<RouteProp<ParamListBase>, 'params'>;
  getNotifications: () => unknown;
}

const DONE: Record<FundRequestAnswer, { message: string; description: string }> = {
  accept: { message: 'Fund Sent', description: 'You have accepted the request successfully.' },
  reject: { message: 'Request declined', description: 'You have declined the request successfully.' },
};

const selectBalance = (state: RootState) => state.Auth.user?.amount;

/**
 * Accept and decline of money requests. A request waiting for its answer takes no second
 * press, so one tap can never pay twice; accepting goes through "Security Check" (or a plain
 * confirmation) and only the request that opened the check is paid when it returns.
 */
export function useFundRequestActions({ navigation, route, getNotifications }: FundRequestContext): FundRequestActions {
  const dispatch = useDispatch();
  const needsCheck = useSelector(requiresSecurityCheck);
  const balance = useSelector(selectBalance);
  const { confirm, dialog } = useConfirmDialog();
  const [busy, setBusy] = useState<Record<string, FundRequestBusy>>({});
  // Read synchronously, since a second tap can land before the next render.
  const inFlight = useRef(new Set<string>());
  const awaitingCheck = useRef<NotificationRecord | null>(null);
  const authenticated = (route.params as { authenticated?: boolean } | undefined)?.authenticated === true;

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
        // An answer nobody can read may still have paid: the list and the wallet show what happened.
        if (error instanceof FundRequestAnswerError && error.unclear) {
          void getNotifications();
          if (kind === 'accept') void updateWallet();
        }
        errorHandler(error);
      } finally {
        inFlight.current.delete(key);
        setBusy(({ [key]: _done, ...rest }) => rest);
      }
    },
    [dispatch, getNotifications],
  );

  const acceptPressed = useCallback(
    async (notification: NotificationRecord) => {
      if (inFlight.current.has(String(notification.id))) return;
      // Only the main balance pays a request; the bonus balance does not count.
      if (toPaisa(notification.data?.amount ?? '') > toPaisa(balance ?? 0)) {
        showMessage({
          message: 'Balance too low!',
          description: 'You cannot accept this as your balance is too low.',
          type: 'danger',
          icon: 'danger',
        });
        return;
      }
      if (needsCheck) {
        awaitingCheck.current = notification;
        navigation.navigate('Security Check', { screen: NOTIFICATIONS_ROUTE });
        return;
      }
      if (await confirm(paymentConfirmations.payment)) await answer(notification, 'accept');
    },
    [answer, balance, confirm, navigation, needsCheck],
  );

  // Back from "Security Check": the flag is reset first, then the remembered request alone is paid.
  useEffect(() => {
    if (!authenticated) return;
    navigation.setParams({ authenticated: false });
    const notification = awaitingCheck.current;
    awaitingCheck.current = null;
    if (notification) void answer(notification, 'accept');
  }, [authenticated, navigation, answer]);

  const decline = useCallback((notification: NotificationRecord) => void answer(notification, 'reject'), [answer]);

  const accept = useCallback((notification: NotificationRecord) => void acceptPressed(notification), [acceptPressed]);

  return { busy, accept, decline, dialog };
}
