/*
 * Fetches the signed-in user's saved payments when it mounts, keeps them in local state for the
 * rows and mirrors them into the store. Pressing a row opens the screen named in its record. A
 * confirmed delete calls the service and then runs the same load again, so the rows follow the
 * server's list and are not edited here. The token is read from the store at the time of each
 * call.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import { openNamedRoute } from '@/navigation/namedRoute';
import type { AppScreenProps } from '@/navigation/params';
import { LoadingView, useConfirmDialog } from '@/components/uiKit';
import { errorHandler } from '@/services';
import { addSaved, useAppDispatch } from '@/store';
import type { RootState } from '@/store/slices';
import type { SavedPayment as SavedPaymentRecord } from '@/store/types';

import { isRecord } from '../common/records';
import { selectToken } from '../common/session';
import { useWhiteHeader } from '@/components/common/useWhiteHeader';
import { colors } from '@/theme/colors';
import { space } from '@/theme/tokens';

import { SavedPayment } from './SavedPayment';
import { deleteSavedPayment, fetchSavedPayments } from './savedPaymentsApi';

type Props = AppScreenProps<'Saved'>;

/** "My Payments": every saved payment, reopened with its values or deleted after a question. */
export function SavedPaymentsScreen({ navigation }: Props) {
  useWhiteHeader(navigation, 'My Payments');
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const { confirm, dialog } = useConfirmDialog();
  const [loading, setLoading] = useState(true);
  const [payments, setPayments] = useState<SavedPaymentRecord[]>([]);

  const load = useCallback(() => {
    const token = selectToken(store.getState());
    // An answer that arrives after its user signed out belongs to nobody on screen.
    const stillSignedIn = () => selectToken(store.getState()) === token;
    // Both outcomes are handled in this one then, so a failed fetch does not reject the returned
    // promise and callers can drop it with void.
    return fetchSavedPayments(token).then(
      (list) => {
        // Comes before the token check, so the spinner ends even when the answer itself is thrown
        // away.
        setLoading(false);
        if (!stillSignedIn()) return;
        dispatch(addSaved(list));
        setPayments(list);
      },
      (error: unknown) => {
        setLoading(false);
        if (!stillSignedIn()) return;
        // Empties the stored list but leaves the local payments alone, so rows drawn by an earlier
        // load stay visible when a reload fails.
        dispatch(addSaved([]));
        errorHandler(error);
      },
    );
  }, [store, dispatch]);

  useEffect(() => {
    void load();
  }, [load]);

  const open = (payment: SavedPaymentRecord) => {
    const screen = payment.request?.screen;
    openNamedRoute(navigation, screen, { savedData: payment.request });
  };

  const remove = async (payment: SavedPaymentRecord) => {
    const confirmed = await confirm({
      title: 'Confirm Detele',
      message: 'Are you sure you want to delete this payment?',
    });
    if (!confirmed) return;
    try {
      await deleteSavedPayment(selectToken(store.getState()), payment.id);
      // Reached only after the delete succeeded. The row stays until the new list arrives, and
      // loading is not set again, so no spinner replaces the list meanwhile.
      void load();
    } catch (error) {
      errorHandler(error);
    }
  };

  return (
    <>
      {loading ? (
        <LoadingView />
      ) : (
        <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="saved-payments">
          {payments.filter(isRecord).map((payment) => (
            <SavedPayment key={String(payment.id)} payment={payment} onOpen={open} onDelete={remove} />
          ))}
        </ScrollView>
      )}
      {dialog}
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: space.s16 },
});
