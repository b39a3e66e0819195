import React, { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { DismissKeyboardArea, LoadingOverlay, LoadingView } from '@/components/uiKit';

import { ConfirmPaymentDialog } from '../kit/ConfirmPaymentDialog';
import { plainHeaderOptions } from './headerOptions';
import type { LookupStage , PaymentFlow } from '@/payments';
import { colors } from '@/theme/colors';
import { space } from '@/theme/tokens';

export const PAYING_OVERLAY = 'Making Payment...';

export interface PaymentScreenFrameProps {
  navigation: { setOptions(options: object): void; goBack(): void };
  flow: Pick<PaymentFlow, 'paying' | 'confirmDialog'>;
  /** The screen's lists are loading: the body is a loading view and nothing else. */
  loading?: boolean;
  /** Text of the overlay while paying; default "Making Payment...". */
  overlayMessage?: string;
  /** The screen's lookup stage, as `useLookupStage` gives it or made by hand: its overlay while checking. */
  lookup?: Pick<LookupStage<unknown>, 'checking' | 'overlayMessage' | 'back'>;
  /**
   * What the header back does beside `lookup`: 'stage' (default) takes the lookup's own back, which
   * leaves a looked-up stage before the screen; 'screen' always leaves the screen, for a form that
   * shows what it looked up beside the fields it came from.
   */
  lookupBack?: 'stage' | 'screen';
  /** 'plain' (default): the flat white header with the back arrow; 'stack': the navigator's own. */
  header?: 'plain' | 'stack';
  /** Drawn over the body, under the overlays: a sheet that slides up from the bottom. */
  over?: React.ReactNode;
  children?: React.ReactNode;
}

/**
 * What every payment screen stands on: the white header with the back arrow, a scrolling body
 * whose empty parts close the keyboard, the paying overlay and the confirmation dialog.
 */
export function PaymentScreenFrame({
  navigation,
  flow,
  loading = false,
  overlayMessage = PAYING_OVERLAY,
  lookup,
  lookupBack = 'stage',
  header = 'plain',
  over,
  children,
}: PaymentScreenFrameProps) {
  const back = lookupBack === 'stage' ? lookup?.back : undefined;
  useLayoutEffect(() => {
    if (header === 'plain') navigation.setOptions(plainHeaderOptions(back ? { goBack: back } : navigation));
  }, [navigation, back, header]);
  const checking = lookup?.checking === true && !flow.paying;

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
      {over}
      <LoadingOverlay loading={flow.paying || checking} message={checking ? lookup?.overlayMessage : overlayMessage} />
      <ConfirmPaymentDialog {...flow.confirmDialog} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  scroll: { flexGrow: 1 },
  body: { flex: 1, padding: space.s15 },
});
