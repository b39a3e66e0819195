import React from 'react';

import { AccountInformationCard } from './AccountInformationCard';

/** The looked-up account of a bill payment: the account card under the title "Bill". */
export function BillDetailsCard({ bill }: { bill?: Record<string, unknown> | null }) {
  return <AccountInformationCard title="Bill" paymentDetail={bill ?? undefined} />;
}
