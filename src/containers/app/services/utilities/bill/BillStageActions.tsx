import React from 'react';

import { Button } from '@/components/uiKit';
import type { PaymentFlow } from '@/containers/app/payment/flow';
import { PaymentMethodSelector, PaymentSummary, SavedPaymentsList, type SummaryCashback } from '@/containers/app/payment/kit';
import type { SavedPayment } from '@/store/types';

export interface BillStageActionsProps {
  /** A bill is shown: the summary, the method and the pay button; else the chips and "Next". */
  billShown: boolean;
  /** Rupees for the summary. */
  amount: number | string | null;
  cashback?: SummaryCashback | null;
  flow: Pick<PaymentFlow, 'saved' | 'linkedAccounts' | 'methodSelector' | 'pay'>;
  payLabel?: string;
  onNext: () => void;
  onSavedPick: (saved: SavedPayment['request']) => void;
}

/** The foot of a bill screen: before the bill, its saved chips and "Next"; with it, what pays it. */
export function BillStageActions({ billShown, amount, cashback, flow, payLabel = 'Make Payment', onNext, onSavedPick }: BillStageActionsProps) {
  if (!billShown) {
    return (
      <>
        {flow.saved.length > 0 && <SavedPaymentsList list={flow.saved} select={onSavedPick} />}
        <Button onPress={onNext}>Next</Button>
      </>
    );
  }
  return (
    <>
      <PaymentSummary amount={amount} cashback={cashback} />
      {flow.linkedAccounts.length > 0 && <PaymentMethodSelector {...flow.methodSelector} />}
      <Button onPress={flow.pay}>{payLabel}</Button>
    </>
  );
}
