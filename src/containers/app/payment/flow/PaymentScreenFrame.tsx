import React, { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { DismissKeyboardArea, LoadingOverlay, LoadingView } from '@/components/uiKit';

import { ConfirmPaymentDialog } from '../kit/ConfirmPaymentDialog';
import { plainHeaderOptions } from './headerOptions';
import type { PaymentFlow } from './usePaymentFlow';

export interface PaymentScreenFrameProps {
  navigation: { setOptions(options: object): void; goBack(): void };
  flow: Pick<PaymentFlow, 'paying' | 'confirmDialog'>;
  /** The screen's lists are loading: the body is a loading view and nothing else. */
  loading?: boolean;
  /** Text of the overlay while paying ("Purchasing..."). */
  overlayMessage: string;
  children?: React.ReactNode;
}

/**
 * What every payment screen stands on: the white header with the back arrow, a scrolling body
 * whose empty parts close the keyboard, the paying overlay and the confirmation dialog.
 */
export function PaymentScreenFrame({ navigation, flow, loading = false, overlayMessage, children }: PaymentScreenFrameProps) {
  useLayoutEffect(() => {
    navigation.setOptions(plainHeaderOptions(navigation));
  }, [navigation]);

  return (
    <View style={styles.page}>
      {loading ? (
        <LoadingView />
      ) : (
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
          <DismissKeyboardArea style={styles.body}>
            {children}
          </DismissKeyboardArea>
        </ScrollView>
      )}
      <LoadingOverlay loading={flow.paying} message={overlayMessage} />
      <ConfirmPaymentDialog {...flow.confirmDialog} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  scroll: { flexGrow: 1 },
  body: { flex: 1, padding: 15 },
});
