/*
 * Renders the voucher form for whichever member row it is given. The chosen package and service
 * are held here as state, and `usePaymentFlow` gets callbacks that read them and returns the
 * errors, saved payments and `pay` action the form uses. The pickers and saved payments write to
 * the same two states, so the fields, the summary and the request follow one selection.
 */
import React, { useCallback, useState } from 'react';

import { Button, SelectorModalInput } from '@/components/uiKit';
import { usePaymentFlow, useSavedDataParam } from '@/payments';
import { memberScreen, PaymentScreenFrame, type PaymentScreenProps } from '@/containers/app/payment/flow';
import { PaymentMethodSelector, PaymentSummary, SavedPaymentsList, SelectPackageModal } from '@/containers/app/payment/kit';

import { checkEpinForm, epinRupees, restoreEpin, type EpinMember, type EpinPackage, type EpinRoute, type EpinService } from './epinMembers';

type Props = PaymentScreenProps<EpinRoute> & { member: EpinMember };

/** The screen of one member row, exported under the member's own name. */
export const epinPurchaseScreen = (member: EpinMember) =>
  memberScreen<PaymentScreenProps<EpinRoute>, EpinMember>('EpinPurchaseScreen', EpinPurchaseScreen, member);

/** A prepaid voucher of a fixed price from the vendor's own table. */
export function EpinPurchaseScreen({ member, navigation, route }: Props) {
  const params = route.params ?? {};
  const [pkg, setPkg] = useState<EpinPackage | null>(null);
  const [service, setService] = useState<EpinService | null>(null);
  const [picker, setPicker] = useState<'package' | 'service' | null>(null);

  // These options are rebuilt on each render, so they carry the current choice. `member.success`
  // therefore also runs while `service` is still null and must accept that.
  const flow = usePaymentFlow({
    route: member.route,
    navigation,
    params,
    endpoint: member.endpoint,
    savedKey: member.savedKey,
    success: member.success(service),
    flashOn: 'receipt',
    check: () => checkEpinForm(member, pkg, service),
    // The cast relies on `checkEpinForm` refusing a null package before a request is built. If
    // that check let null through, `member.request` would receive it.
    request: (paisa) => member.request(paisa, pkg as EpinPackage, service),
  });
  const { clearError } = flow;

  const applySavedPayment = useCallback(
    (saved: Record<string, unknown>) => {
      const restored = restoreEpin(member, saved);
      // A part that could not be restored is skipped, so the current choice stays instead of being
      // cleared.
      if (restored.pkg) setPkg(restored.pkg);
      if (restored.service) setService(restored.service);
    },
    [member],
  );
  // The packages come with the member row, so there is no list to wait for before saved values are
  // applied.
  useSavedDataParam(params.savedData, true, applySavedPayment);

  // A package is enough for a member without services; otherwise both must be picked before the
  // saved chips appear.
  const chosen = pkg !== null && (!member.services || service !== null);

  return (
    <PaymentScreenFrame navigation={navigation} flow={flow} overlayMessage="Purchasing...">
      {member.services && (
        <SelectorModalInput placeholder="Select Service" value={service?.label ?? ''} error={flow.errors.service} openModal={() => setPicker('service')} />
      )}
      <SelectorModalInput placeholder="Select Package" value={pkg?.label ?? ''} error={flow.errors.package} openModal={() => setPicker('package')} />
      {flow.saved.length > 0 && chosen && <SavedPaymentsList list={flow.saved} select={applySavedPayment} />}
      <PaymentSummary amount={pkg ? epinRupees(member, pkg) : null} cashback={params.cashback} />
      {pkg && flow.linkedAccounts.length > 0 && <PaymentMethodSelector {...flow.methodSelector} />}
      <Button onPress={flow.pay}>Purchase</Button>
      <SelectPackageModal
        visible={picker === 'package'}
        close={() => setPicker(null)}
        title="Select Package"
        data={member.packages}
        value={pkg}
        handleSelection={(item) => {
          // Clears just the package message, so a missing service stays marked until it is picked
          // too.
          setPkg(item);
          clearError('package');
          setPicker(null);
        }}
      />
      {member.services && (
        <SelectPackageModal
          visible={picker === 'service'}
          close={() => setPicker(null)}
          title="Select Service"
          data={member.services}
          value={service}
          handleSelection={(item) => {
            setService(item);
            clearError('service');
            setPicker(null);
          }}
        />
      )}
    </PaymentScreenFrame>
  );
}
