import React, { useRef, useState } from 'react';
import type { TextInput as NativeTextInput } from 'react-native';

import { Button, SelectorModalInput, TextInput } from '@/components/uiKit';
import { ErrorRow } from '@/components/uiKit/fieldParts';
import {
  PaymentScreenFrame,
  useLookupStage,
  usePaymentFlow,
  useSavedDataParam,
  type PaymentScreenProps,
} from '@/containers/app/payment/flow';
import {
  PaymentMethodSelector,
  PaymentSummary,
  SavedPaymentsList,
  SelectPackageModal,
  type PackageItem,
} from '@/containers/app/payment/kit';
import type { ProviderPaymentRoute } from '@app/navigation/types';

import {
  catalogueLists,
  checkCatalogueForm,
  EMPTY_CATALOGUE_FORM,
  restoreCatalogueForm,
  type CatalogueForm,
  type CatalogueLists,
  type PackageCatalogueMember,
} from './packageCatalogue';
import { detailList, mobileInput, MOBILE_LENGTH, rechargedWith, SUCCESS_MESSAGE } from './providerForms';
import { useLookupSoon } from './useLookupSoon';

type Props = PaymentScreenProps<ProviderPaymentRoute> & { member: PackageCatalogueMember };

/** The screen of one member row, exported under the member's own name. */
export function packageCatalogueScreen(member: PackageCatalogueMember) {
  function MemberScreen(props: PaymentScreenProps<ProviderPaymentRoute>) {
    return <PackageCataloguePaymentScreen {...props} member={member} />;
  }
  MemberScreen.displayName = `PackageCataloguePaymentScreen(${member.route})`;
  return MemberScreen;
}

type Picker = 'package' | 'branch' | 'type' | null;
const NO_LISTS: CatalogueLists = { packages: [], branches: [] };

/** A subscription bought from the provider's package list, with a short form and no account lookup. */
export function PackageCataloguePaymentScreen({ member, navigation, route }: Props) {
  const params = route.params ?? {};
  const [form, setForm] = useState<CatalogueForm>(EMPTY_CATALOGUE_FORM);
  const [picker, setPicker] = useState<Picker>(null);
  const mobileRef = useRef<NativeTextInput>(null);
  const accountRef = useRef<NativeTextInput>(null);
  const byType = member.packageTypes !== undefined;

  const flow = usePaymentFlow({
    route: member.route,
    navigation,
    params,
    savedKey: member.savedKey,
    success: { message: SUCCESS_MESSAGE, description: rechargedWith(form.account, form.pkg?.value) },
    flashOn: 'receipt',
    check: () => checkCatalogueForm(member, form),
    buildRequest: () => member.request(form, form.pkg!),
  });
  const { clearError } = flow;

  // The list: on opening, or for the chosen type; an answer without packages keeps the list shown.
  const list = useLookupStage<CatalogueLists>({
    navigation,
    onOpen: !byType,
    overlay: 'Searching...',
    showRefusal: false,
    onError: 'back',
    report: 'services',
    request: () => member.listRequest(form.type),
    read: catalogueLists,
    unusable: (response) =>
      detailList(response, 'packages') !== null ? null : member.listRequired ? 'failed' : byType ? 'quiet' : null,
  });
  const fetchList = useLookupSoon(list.lookup);
  const lists = list.data ?? NO_LISTS;

  const set = <K extends keyof CatalogueForm>(field: K, value: CatalogueForm[K], error: string = field) => {
    setForm((current) => ({ ...current, [field]: value }));
    clearError(error);
  };

  const chooseType = (type: CatalogueForm['type']) => {
    const changed = type?.value !== form.type?.value;
    setForm((current) => ({ ...current, type, pkg: null }));
    clearError('type');
    clearError('package');
    if (changed) fetchList();
  };

  const applySavedPayment = (saved: Record<string, unknown>) => {
    const restored = restoreCatalogueForm(member, saved);
    setForm({ ...restored, mobile: mobileInput(restored.mobile) });
    flow.setErrors({});
    if (byType && restored.type) fetchList();
  };
  useSavedDataParam(params.savedData, true, applySavedPayment);

  const pickerProps = {
    package: { title: 'Select Package', data: lists.packages, value: form.pkg, choose: (item: PackageItem) => set('pkg', item as CatalogueForm['pkg'], 'package') },
    branch: { title: 'Select Branch', data: lists.branches, value: form.branch, choose: (item: PackageItem) => set('branch', item as CatalogueForm['branch']) },
    type: { title: 'Select Package Type', data: member.packageTypes ?? [], value: form.type, choose: (item: PackageItem) => chooseType(item as CatalogueForm['type']) },
  };
  const open = picker ? pickerProps[picker] : null;

  return (
    <PaymentScreenFrame
      navigation={navigation}
      flow={flow}
      loading={!list.settled}
      overlayMessage="Purchasing..."
      lookup={{ checking: list.checking && list.settled, overlayMessage: list.overlayMessage, back: navigation.goBack }}
    >
      {member.asks.fullName && (
        <TextInput
          placeholder="Full Name"
          returnKeyType="next"
          value={form.fullName}
          error={flow.errors.fullName}
          onChangeText={(text) => set('fullName', text)}
          onSubmitEditing={() => accountRef.current?.focus()}
        />
      )}
      <TextInput
        ref={accountRef}
        placeholder="Account/Username"
        returnKeyType="next"
        autoCapitalize="none"
        value={form.account}
        error={flow.errors.account}
        onChangeText={(text) => set('account', text)}
        onSubmitEditing={() => mobileRef.current?.focus()}
      />
      <TextInput
        ref={mobileRef}
        placeholder="Mobile Number"
        keyboardType="decimal-pad"
        returnKeyType="next"
        maxLength={MOBILE_LENGTH}
        value={form.mobile}
        error={flow.errors.mobile}
        onChangeText={(text) => set('mobile', mobileInput(text))}
      />
      {member.asks.branch && (
        <SelectorModalInput placeholder="Select Branch" value={form.branch?.label ?? ''} error={flow.errors.branch} openModal={() => setPicker('branch')} />
      )}
      {byType && (
        <SelectorModalInput placeholder="Select Package Type" value={form.type?.label ?? ''} error={flow.errors.type} openModal={() => setPicker('type')} />
      )}
      {(!byType || form.type) && (
        <SelectorModalInput placeholder="Select Package" value={form.pkg?.label ?? ''} error={flow.errors.package} openModal={() => setPicker('package')} />
      )}
      {byType && !form.type && <ErrorRow error={flow.errors.package} bare />}
      {member.asks.remark && (
        <TextInput
          placeholder="Purpose/Remark"
          value={form.remark}
          error={flow.errors.remark}
          onChangeText={(text) => set('remark', text)}
          onSubmitEditing={flow.pay}
        />
      )}
      <PaymentSummary amount={form.pkg ? Number(form.pkg.value) : null} cashback={params.cashback} />
      {flow.saved.length > 0 && <SavedPaymentsList list={flow.saved} select={applySavedPayment} />}
      {form.pkg && flow.linkedAccounts.length > 0 && <PaymentMethodSelector {...flow.methodSelector} />}
      <Button onPress={flow.pay}>Make Payment</Button>
      <SelectPackageModal
        visible={open !== null}
        close={() => setPicker(null)}
        title={open?.title ?? ''}
        data={open?.data ?? []}
        value={open?.value ?? null}
        handleSelection={(item) => {
          open?.choose(item);
          setPicker(null);
        }}
      />
    </PaymentScreenFrame>
  );
}
