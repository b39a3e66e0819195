import React from 'react';

import { ConfirmDialog, type ConfirmOptions } from '@/components/uiKit/ConfirmDialog';

/** The questions asked before paying when no Security Check is needed. */
export const paymentConfirmations = {
  payment: { title: 'Confirm Payment', message: 'Are you sure you want to proceed with the payment?' },
  transfer: { title: 'Confirm Transfer', message: 'Are you sure you want to proceed with the transfer?' },
  remittance: { title: 'Confirm Recieve', message: 'Are you sure you want to proceed with the remittance recieve?' },
} as const satisfies Record<string, ConfirmOptions>;

export type PaymentConfirmationKind = keyof typeof paymentConfirmations;

export interface ConfirmPaymentDialogProps {
  visible: boolean;
  /** Cancel, the back key and a tap beside the card. */
  onCancel: () => void;
  /** OK: the screen's payment action; answered once however fast it is tapped. */
  onConfirm: () => void;
  kind?: PaymentConfirmationKind;
  /** A screen whose words differ from the usual ones. */
  title?: string;
  message?: string;
  cancelLabel?: string;
  confirmLabel?: string;
}

export function ConfirmPaymentDialog({ kind = 'payment', title, message, ...props }: ConfirmPaymentDialogProps) {
  const texts = paymentConfirmations[kind];
  return <ConfirmDialog {...props} title={title ?? texts.title} message={message ?? texts.message} />;
}
