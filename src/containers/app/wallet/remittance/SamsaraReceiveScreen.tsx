import type { SecurityCheckReturn } from '@/payments';
import React from 'react';

import type { WalletScreenNavigation } from '../common/walletNavigation';
import { samsara } from './receiveServices';
import { RemittanceReceiveScreen } from './RemittanceReceiveScreen';

export { SamsaraBeneficiaryForm } from './receiveServices';
/** This screen's form schema by step. */
export const beneficiarySchema = samsara.beneficiarySchema;

/** Receives a Samsara remittance into the wallet. */
export function SamsaraReceiveScreen(props: { navigation: WalletScreenNavigation; route: { params?: SecurityCheckReturn } }) {
  return <RemittanceReceiveScreen {...props} service={samsara} />;
}
