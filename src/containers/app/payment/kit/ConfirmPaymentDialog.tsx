import React from 'react';

import { ConfirmDialog } from '@/components/uiKit/ConfirmDialog';
import { paymentConfirmations, type ConfirmPaymentDialogProps } from '@/payments/confirmation';

export { paymentConfirmations, type ConfirmPaymentDialogProps, type PaymentConfirmationKind } from '@/payments/confirmation';

export function ConfirmPaymentDialog({ kind = 'payment', title, message, ...props }: ConfirmPaymentDialogProps) {
  const texts = paymentConfirmations[kind];
  return <ConfirmDialog {...props} title={title ?? texts.title} message={message ?? texts.message} />;
}
