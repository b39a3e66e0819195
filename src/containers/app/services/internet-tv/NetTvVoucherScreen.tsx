/*
 * Sells a Net TV voucher for a typed account, paid from the wallet in a single request with no
 * lookup before it. The account and the chosen voucher are held as local state; the payment flow
 * checks both, builds the request from them and reports errors under the keys account and package.
 * The voucher comes from a modal list whose choice also feeds the summary.
 */
import React, { useState } from 'react';

import { Button, SelectorModalInput } from '@/components/uiKit';
import { usePaymentFlow } from '@/payments';
import { FormField, PaymentScreenFrame, type PaymentScreenProps } from '@/containers/app/payment/flow';
import { PaymentSummary, SelectPackageModal } from '@/containers/app/payment/kit';
import { companyCodeEndpoints } from '@/containers/app/services/companyCode/companyCodeApi';
import { settings } from '@/config';

import { checkNetTv, NET_TV_SUCCESS, netTvAccountInput, netTvPayment, netTvRupees, netTvStartAccount, netTvVouchers, type NetTvVoucher } from './netTvVouchers';

/** Buys a Net TV voucher for the account typed, from the wallet. */
export function NetTvVoucherScreen({ navigation, route }: PaymentScreenProps<'Net TV'>) {
  const params = route.params ?? {};
  // A test build starts with an account containing letters, which netTvAccountInput would strip;
  // the starting value is set directly and does not pass through that filter.
  const [account, setAccount] = useState(() => netTvStartAccount(settings));
  const [voucher, setVoucher] = useState<NetTvVoucher | null>(null);
  const [picking, setPicking] = useState(false);

  // Linked accounts play no part because of walletOnly, and the success message waits for the
  // receipt.
  const flow = usePaymentFlow({
    route: 'Net TV',
    navigation,
    params,
    endpoint: companyCodeEndpoints.oneStep,
    walletOnly: true,
    success: NET_TV_SUCCESS,
    flashOn: 'receipt',
    check: () => checkNetTv(account, voucher),
    // The cast relies on checkNetTv, which reports a missing voucher as an error, so the request
    // is built only with one chosen.
    request: (paisa) => netTvPayment(account, voucher as NetTvVoucher, paisa),
  });
  const { clearError } = flow;

  // The field name account and errors.package must match the keys that checkNetTv reports, or a
  // message would not show beside its input.
  return (
    <PaymentScreenFrame navigation={navigation} flow={flow} header="stack">
      <FormField
        flow={flow}
        field="account"
        value={account}
        onValue={setAccount}
        filter={netTvAccountInput}
        placeholder="Account Number"
        keyboardType="number-pad"
        returnKeyType="next"
        maxLength={10}
      />
      <SelectorModalInput
        placeholder="Select Package"
        value={voucher?.label ?? ''}
        error={flow.errors.package}
        openModal={() => setPicking(true)}
      />
      <PaymentSummary amount={voucher ? netTvRupees(voucher) : null} cashback={params.cashback} />
      <Button onPress={flow.pay}>Pay</Button>
      <SelectPackageModal
        visible={picking}
        close={() => setPicking(false)}
        title="Select Package"
        data={netTvVouchers}
        value={voucher}
        handleSelection={(item) => {
          // The error key is package although the state is called voucher; clearing it here
          // removes the message left by an earlier failed attempt.
          setVoucher(item);
          clearError('package');
          setPicking(false);
        }}
      />
    </PaymentScreenFrame>
  );
}
