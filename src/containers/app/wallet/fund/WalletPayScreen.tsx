/*
 * Takes a scanned wallet number through a lookup, a confirming dialog and a payment.
 * `getReceiverDetailsStep` checks the form, asks the server who holds the number and stores the
 * answer in `receiver` for the dialog. Sending from the dialog runs `onSend`, whose short timer
 * calls `sendFund`; that builds the body from the form and hands it to the payment flow. Lookup
 * and payment both read the same form state, which is partly cleared once the money is paid.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { Button, PageTitle } from '@/components/uiKit';
import { errorHandler } from '@/services/errorHandler';
import { useAppSelector } from '@/store/hooks';
import { parseAmount } from '@/utils/money';
import { type SecurityCheckReturn, usePaymentFlow } from '@/payments';

import { showFormFlashes } from '../common/flashes';
import type { WalletScreenNavigation } from '../common/walletNavigation';
import { WalletFormFrame } from '../common/WalletFormFrame';
import { getReceiverDetails } from './fundApi';
import { FundFormFields } from './FundFormFields';
import { validateFundForm } from './fundForm';
import { fundLookupBody, fundTransferBody, receiverKind, sentFundPaisa } from './fundRequests';
import { scannedFundSettings } from './fundSettings';
import { ReceiverInfoModal, type HeldReceiver } from './ReceiverInfoModal';
import { useFundForm } from './useFundForm';

/** The dialog closes first; the next screen opens this long after. */
export const AFTER_DIALOG_MS = 100;

export interface WalletPayParams extends SecurityCheckReturn {
  /** The scanned wallet number; it fills the number field. */
  number?: string;
  /**
   * `receiverKind` treats any value but "merchant" as a user.
   */
  type?: 'user' | 'merchant';
}

export interface WalletPayScreenProps {
  navigation: WalletScreenNavigation;
  route: { params?: WalletPayParams };
}

/** Pays the holder of a scanned wallet QR, a user or a merchant, after confirming who it is. */
export function WalletPayScreen({ navigation, route }: WalletPayScreenProps) {
  // The kind of receiver is fixed for the screen's life.
  const [kind] = useState(() => receiverKind(route.params?.type));
  const user = useAppSelector((state) => state.Auth.user);
  // The scanned text passes the number field's filter: digits only, ten at most.
  const state = useFundForm(route.params?.number ?? '');
  const [receiver, setReceiver] = useState<HeldReceiver | null>(null);
  const [dialogOpen, setDialogOpen] = useState(false);
  const payment = usePaymentFlow({ route: 'Pay', navigation, params: route.params, order: 'check or at once' });
  const afterDialog = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Leaving during the 100 ms wait cancels the timer, so no payment starts from an unmounted
  // screen.
  useEffect(() => () => clearTimeout(afterDialog.current ?? undefined), []);

  // Each tap looks the receiver up again; each answer opens the dialog.
  const getReceiverDetailsStep = async () => {
    Keyboard.dismiss();
    // Checked as a Send, so an amount above the main balance stops here, before any lookup.
    const check = validateFundForm(state.form, 'Send', user);
    state.showErrors(check.errors);
    showFormFlashes(check.flashes);
    if (!check.passed) return;
    const form = state.form;
    try {
      const found = await getReceiverDetails(kind, fundLookupBody(form));
      // The dialog is given this record and not the form, so the amount and the kind are added to
      // the answer.
      setReceiver({ ...found, amount: form.amount, userType: kind });
      setDialogOpen(true);
    } catch (error) {
      errorHandler(error);
    }
  };

  const sendFund = () => {
    // For Rs. 50 a user's body carries "50" and a merchant's "5000". The checked amount is 5000
    // paisa either way, and `readSent` must get the same kind as the body to read 5000 back.
    const body = fundTransferBody(state.form, kind);
    payment.payChecked(parseAmount(state.form.amount) ?? 0, body, scannedFundSettings(kind), {
      readSent: sentFundPaisa(kind),
      after: (outcome) => {
        // Any other outcome keeps the form and the receiver for another try. A paid one empties
        // the number and the amount but leaves the purpose and the remark.
        if (outcome !== 'paid') return;
        state.clearSent();
        setReceiver(null);
      },
    });
  };

  const onSend = () => {
    setDialogOpen(false);
    afterDialog.current = setTimeout(sendFund, AFTER_DIALOG_MS);
  };

  return (
    <WalletFormFrame navigation={navigation} busy={payment.paying}>
      <PageTitle
        title="Scan and Pay"
        desc={`The Vantori main balance Rs.${String(user?.amount ?? '')} will only be available for Scan and Pay.`}
      />
      <FundFormFields state={state} />
      <Button onPress={getReceiverDetailsStep} disabled={payment.paying}>
        Get Details
      </Button>
      <ReceiverInfoModal user={receiver} visible={dialogOpen} close={() => setDialogOpen(false)} onSend={onSend} />
    </WalletFormFrame>
  );
}
