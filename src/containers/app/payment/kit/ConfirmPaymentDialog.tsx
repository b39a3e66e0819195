/*
 * Shows the kit's confirm dialog with the stock texts of a payment kind; a title or message from
 * the caller wins, even an empty one.
 */
import React from 'react';

import { ConfirmDialog } from '@/components/uiKit/ConfirmDialog';
import { paymentConfirmations, type ConfirmPaymentDialogProps } from '@/payments';

export type { ConfirmPaymentDialogProps } from '@/payments';

export function ConfirmPaymentDialog({ kind = 'payment', title, message, ...props }: ConfirmPaymentDialogProps) {
  const texts = paymentConfirmations[kind];
  return <ConfirmDialog {...props} title={title ?? texts.title} message={message ?? texts.message} />;
}
