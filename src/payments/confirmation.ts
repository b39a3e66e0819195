// What the engine asks of the kit's confirmation dialog and payment-method chooser; the kit draws
// them and takes its props from here.
import type { LinkedAccount } from '@/store/types';

/** The questions asked before paying when no Security Check is needed. */
export const paymentConfirmations = {
  payment: { title: 'Confirm Payment', message: 'Are you sure you want to proceed with the payment?' },
  transfer: { title: 'Confirm Transfer', message: 'Are you sure you want to proceed with the transfer?' },
  remittance: { title: 'Confirm Recieve', message: 'Are you sure you want to proceed with the remittance recieve?' },
} as const;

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

export type PaymentMethod = 'link' | 'wallet';

export interface PaymentMethodSelectorProps {
  method: PaymentMethod;
  setMethod: (method: PaymentMethod) => void;
  /** The user's linked accounts; the caller shows the selector only when there is one. */
  linkedBanks: readonly LinkedAccount[];
  /** The account to pay from; the first linked account is shown while none is chosen. */
  selectedBank?: LinkedAccount | null;
  setLinkedBank: (account: LinkedAccount) => void;
}
