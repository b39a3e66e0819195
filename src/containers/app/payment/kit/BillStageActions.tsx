import React from 'react';

import { Button } from '@/components/uiKit';
import type { LookupStage, PaymentFlow } from '@/payments';
import type { SavedPayment } from '@/store/types';

import { PaymentMethodSelector } from './PaymentMethodSelector';
import { PaymentSummary, type PaymentSummaryProps } from './PaymentSummary';
import { SavedPaymentsList } from './SavedPaymentsList';

/** The summary's own props (amount, cashback, limits, extra rows) and the stage around it. */
export interface BillStageActionsProps extends PaymentSummaryProps {
  /** The bill's lookup: once it has looked up, the summary, the method and the pay button; before, the chips and "Next", which sends it. */
  stage: Pick<LookupStage<unknown>, 'lookedUp' | 'lookup'>;
  flow: Pick<PaymentFlow, 'saved' | 'linkedAccounts' | 'methodSelector' | 'pay'>;
  payLabel?: string;
  onSavedPick: (saved: SavedPayment['request']) => void;
}

/**
 * The foot of a lookup-then-pay screen: before the bill, its saved chips and "Next"; with it, what
 * pays it. The two buttons carry their own keys, so a tap on "Next" never leaves the kit's
 * double-tap guard armed on "Make Payment".
 */
export function BillStageActions({ stage, flow, payLabel = 'Make Payment', onSavedPick, ...summary }: BillStageActionsProps) {
  if (!stage.lookedUp) {
    return (
      <>
        {flow.saved.length > 0 && <SavedPaymentsList list={flow.saved} select={onSavedPick} />}
        <Button key="next" onPress={() => void stage.lookup()}>
          Next
        </Button>
      </>
    );
  }
  return (
    <>
      <PaymentSummary {...summary} />
      {flow.linkedAccounts.length > 0 && <PaymentMethodSelector {...flow.methodSelector} />}
      <Button key="pay" onPress={flow.pay}>
        {payLabel}
      </Button>
    </>
  );
}
