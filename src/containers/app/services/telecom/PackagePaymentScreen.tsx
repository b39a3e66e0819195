import React, { useCallback, useState } from 'react';

import { useOpeningLookup, usePaymentFlow, useSavedDataParam } from '@/payments';
import { FormField, memberScreen, PaymentScreenFrame, type PaymentScreenProps } from '@/containers/app/payment/flow';
import { PaymentMethodSelector, PaymentSummary, SavedPaymentsList, SelectPackageModal } from '@/containers/app/payment/kit';
import { Button, SelectorModalInput } from '@/components/uiKit';

import { checkPackageForm, numberInput, packagesOf, type DataPackage, type PackageMember, type SavedRequest } from './packagePayment';
import { telecomBody } from './telecomApi';

/** A route of the family: its props come from the route table. */
export type PackagePaymentRoute = 'NcellDataPack' | 'NTCDataPack';

export type PackagePaymentScreenProps<P extends DataPackage> = PaymentScreenProps<PackagePaymentRoute> & {
  member: PackageMember<P>;
};

/** The screen of one member row, exported under the member's own name. */
export function packagePaymentScreen<P extends DataPackage>(member: PackageMember<P>) {
  return memberScreen<PaymentScreenProps<PackagePaymentRoute>, PackageMember<P>>('PackagePaymentScreen', PackagePaymentScreen<P>, member);
}

/** A data-pack screen: the member's number, a package from the list loaded on opening, and Pay. */
export function PackagePaymentScreen<P extends DataPackage>({ member, navigation, route }: PackagePaymentScreenProps<P>) {
  const params = route.params ?? {};
  const [number, setNumber] = useState('');
  const [pkg, setPkg] = useState<P | null>(null);
  const [choosing, setChoosing] = useState(false);

  const { loading, data: packages } = useOpeningLookup<P[]>(
    telecomBody(member.listCode, {}),
    (response) => packagesOf(response, member),
    [],
    navigation,
  );

  const flow = usePaymentFlow({
    route: member.route,
    navigation,
    params,
    savedKey: member.savedKey,
    remark: member.remark,
    success: member.success,
    flashOn: member.flashOn,
    check: () => checkPackageForm(member, number, pkg),
    request: (paisa) => member.request(paisa, number, pkg as P),
  });
  const { clearError } = flow;

  const choose = useCallback(
    (next: P) => {
      setPkg(next);
      clearError('package');
    },
    [clearError],
  );

  const applySavedPayment = useCallback(
    (saved: SavedRequest) => {
      const restored = member.restoreSaved(saved, packages);
      if (!restored) return;
      setNumber(numberInput(restored.number));
      clearError('number');
      if (restored.pkg) choose(restored.pkg);
      else setPkg(null);
    },
    [member, packages, choose, clearError],
  );

  useSavedDataParam(params.savedData, !member.savedNeedsList || packages.length > 0, applySavedPayment);

  return (
    <PaymentScreenFrame navigation={navigation} flow={flow} loading={loading} overlayMessage={member.overlayMessage}>
      <FormField
        flow={flow}
        field="number"
        value={number}
        onValue={setNumber}
        filter={numberInput}
        placeholder={member.numberLabel}
        keyboardType="decimal-pad"
        returnKeyType="next"
      />
      <SelectorModalInput
        placeholder="Select Package"
        value={pkg?.label ?? ''}
        error={flow.errors.package}
        openModal={() => setChoosing(true)}
      />
      <PaymentSummary amount={pkg ? Number(pkg.value) : null} cashback={params.cashback} />
      {flow.saved.length > 0 && <SavedPaymentsList list={flow.saved} select={applySavedPayment} />}
      {pkg && flow.linkedAccounts.length > 0 && <PaymentMethodSelector {...flow.methodSelector} />}
      <Button onPress={flow.pay}>Pay</Button>
      <SelectPackageModal
        visible={choosing}
        close={() => setChoosing(false)}
        title="Select Package"
        data={packages}
        value={pkg}
        handleSelection={(item) => {
          choose(item);
          setChoosing(false);
        }}
      />
    </PaymentScreenFrame>
  );
}
