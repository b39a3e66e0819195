import type { SecurityCheckReturn } from '@/payments';
import React from 'react';

import type { WalletScreenNavigation } from '../common/walletNavigation';
import { moneyGram } from './receiveServices';
import { RemittanceReceiveScreen } from './RemittanceReceiveScreen';

export { MoneyGramBeneficiaryForm } from './receiveServices';
/** This screen's form schema by step. */
export const beneficiarySchema = moneyGram.beneficiarySchema;

/** Receives a MoneyGram remittance into the wallet. */
export function MoneyGramReceiveScreen(props: { navigation: WalletScreenNavigation; route: { params?: SecurityCheckReturn } }) {
  return <RemittanceReceiveScreen {...props} service={moneyGram} />;
}
