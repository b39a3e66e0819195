import React from 'react';

import { PaymentScreenFrame } from '@/containers/app/payment/flow';
import type { ConfirmPaymentDialogProps } from '@/containers/app/payment/kit/ConfirmPaymentDialog';

const NO_DIALOG: ConfirmPaymentDialogProps = { visible: false, onCancel: () => undefined, onConfirm: () => undefined };

export interface WalletFormFrameProps {
  navigation: { setOptions(options: object): void; goBack(): void };
  /** The overlay is up (a lookup or a transfer runs). */
  busy: boolean;
  overlayMessage?: string;
  /** The confirmation dialog of a transfer; none on forms that only look up. */
  confirmDialog?: ConfirmPaymentDialogProps;
  children?: React.ReactNode;
}

/** The payment screens' frame for the wallet transfers: white header, scrolling body, overlay. */
export function WalletFormFrame({ navigation, busy, overlayMessage = '', confirmDialog = NO_DIALOG, children }: WalletFormFrameProps) {
  return (
    <PaymentScreenFrame navigation={navigation} flow={{ paying: busy, confirmDialog }} overlayMessage={overlayMessage}>
      {children}
    </PaymentScreenFrame>
  );
}
