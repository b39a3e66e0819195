/*
 * Sells a subscription from a list of packages fetched from the provider, with a short form that
 * the member row describes. The list is fetched on opening, or once a package type is chosen for
 * members that have types, and feeds the pickers; the chosen package then gives the amount for the
 * summary and the payment. One modal serves the package, branch and type pickers, and one form
 * state holds the texts and choices. A saved payment refills that whole state and may start a
 * fetch of its own.
 */
import React, { useState } from 'react';

import { Button, SelectorModalInput } from '@/components/uiKit';
import { ErrorRow } from '@/components/uiKit/fieldParts';
import { quietRefusal, useLookupStage, usePaymentFlow, useSavedDataParam } from '@/payments';
import { memberScreen, PaymentScreenFrame, type PaymentScreenProps } from '@/containers/app/payment/flow';
import { PaymentMethodSelector, PaymentSummary, SavedPaymentsList, SelectPackageModal, type PackageItem } from '@/containers/app/payment/kit';
import type { ProviderPaymentRoute } from '@/navigation/params';

import { ProviderTextFields } from './ProviderTextFields';
import {
  catalogueLists,
  checkCatalogueForm,
  EMPTY_CATALOGUE_FORM,
  listAnswerUse,
  restoreCatalogueForm,
  type CatalogueField,
  type CatalogueForm,
  type CatalogueLists,
  type PackageCatalogueMember,
} from './packageCatalogue';
import { rechargedWith, SUCCESS_MESSAGE } from './providerForms';
import { useLookupSoon } from './useLookupSoon';

/**
 * The navigator supplies the screen props, while packageCatalogueScreen binds the member.
 */
type Props = PaymentScreenProps<ProviderPaymentRoute> & { member: PackageCatalogueMember };

/** The screen of one member row, exported under the member's own name. */
export const packageCatalogueScreen = (member: PackageCatalogueMember) =>
  memberScreen<PaymentScreenProps<ProviderPaymentRoute>, PackageCatalogueMember>('PackageCataloguePaymentScreen', PackageCataloguePaymentScreen, member);

type PickerName = 'package' | 'branch' | 'type';
// The closed picker keeps its last list and title: it is still drawn while it slides away.
interface PickerState {
  /**
   * Selects the entry of pickerProps that the modal draws, so it must stay set after closing.
   */
  name: PickerName;
  open: boolean;
}
/**
 * Stands in until the first usable answer, so the pickers open empty instead of reading from
 * undefined.
 */
const NO_LISTS: CatalogueLists = { packages: [], branches: [], raw: [] };

/** A subscription bought from the provider's package list, with a short form and no account lookup. */
export function PackageCataloguePaymentScreen({ member, navigation, route }: Props) {
  const params = route.params ?? {};
  const [form, setForm] = useState<CatalogueForm>(EMPTY_CATALOGUE_FORM);
  const [picker, setPicker] = useState<PickerState>({ name: 'package', open: false });
  const openPicker = (name: PickerName) => setPicker({ name, open: true });
  // Changes open alone; resetting name as well would swap the title and entries during the closing
  // animation.
  const closePicker = () => setPicker((shown) => ({ ...shown, open: false }));
  // Decides between the two ways of fetching: members with packageTypes wait for a choice, the
  // others fetch on opening.
  const byType = member.packageTypes !== undefined;

  const flow = usePaymentFlow({
    route: member.route,
    navigation,
    params,
    savedKey: member.savedKey,
    success: { message: SUCCESS_MESSAGE, description: rechargedWith(form.texts.account ?? '', form.pkg?.value) },
    // Shown once the receipt is open, or when it cannot be fetched: the payment has been made either way.
    flashOn: 'receipt',
    // Also asks for the package, which is what lets the request below use form.pkg without a null
    // test.
    check: () => checkCatalogueForm(member, form),
    // The raw list goes along with the parsed package so that the member can build its body from
    // the provider's own entries. The variable lists is declared further down, so this callback
    // must not run before the component body has reached it.
    request: (paisa) => member.request(paisa, form, form.pkg!, lists.raw),
  });
  const { clearError } = flow;

  // The list: on opening, or for the chosen type; an answer without packages keeps the list shown.
  const list = useLookupStage<CatalogueLists>({
    navigation,
    onOpen: !byType,
    overlay: 'Searching...',
    failure: 'none',
    onError: 'back',
    failureReport: 'services',
    // Reads the type from the form as rendered, so a newly chosen type has to be in state before
    // the lookup runs.
    request: () => member.listRequest(form.type),
    read: catalogueLists,
    unusable: quietRefusal((response) => listAnswerUse(member, response)),
  });
  // Used after setForm, because a direct list.lookup in the same handler would still see the
  // previous type.
  const fetchList = useLookupSoon(list.lookup);
  // A refused answer does not replace list.data, so an empty ftth answer leaves the earlier wsdl
  // packages on offer.
  const lists = list.data ?? NO_LISTS;

  // Merges one text into the latest form, keeping the other texts; it leaves any error of the
  // field to the caller.
  const setText = (field: CatalogueField, kept: string) => setForm((current) => ({ ...current, texts: { ...current.texts, [field.key]: kept } }));

  // The error key defaults to the form key and is passed separately where the two differ: the
  // package is stored as pkg but its error is called package.
  const set = <K extends keyof CatalogueForm>(field: K, value: CatalogueForm[K], error: string = field) => {
    setForm((current) => ({ ...current, [field]: value }));
    clearError(error);
  };

  const chooseType = (type: CatalogueForm['type']) => {
    // Compared by value against the type on screen, before the state is changed. Picking wsdl
    // twice gives false the second time, so no new request is sent.
    const changed = type?.value !== form.type?.value;
    // The package is dropped even when the type stays the same, since a choice may not outlive the
    // type it was made under.
    setForm((current) => ({ ...current, type, pkg: null }));
    clearError('type');
    clearError('package');
    if (changed) fetchList();
  };

  // Sets the whole form in one step instead of going through chooseType, which would clear the
  // saved package. The fetch that follows fills only the list, so a saved Old plan at Rs.700 stays
  // chosen even when the provider no longer lists it.
  const applySavedPayment = (saved: Record<string, unknown>) => {
    const restored = restoreCatalogueForm(member, saved);
    setForm(restored);
    // The form is replaced as a whole, so the messages for its old contents go together, not field
    // by field.
    flow.setErrors({});
    if (byType && restored.type) fetchList();
  };
  useSavedDataParam(params.savedData, true, applySavedPayment);

  // One entry for each picker name, with its title, entries, current value and what a choice does.
  // Choosing a type goes through chooseType because it also affects the package and the list.
  const pickerProps = {
    package: { title: 'Select Package', data: lists.packages, value: form.pkg, choose: (item: PackageItem) => set('pkg', item as CatalogueForm['pkg'], 'package') },
    branch: { title: 'Select Branch', data: lists.branches, value: form.branch, choose: (item: PackageItem) => set('branch', item as CatalogueForm['branch']) },
    type: { title: 'Select Package Type', data: member.packageTypes ?? [], value: form.type, choose: (item: PackageItem) => chooseType(item as CatalogueForm['type']) },
  };
  // Follows picker.name whether the modal is open or closed, which keeps its contents steady while
  // it closes.
  const shown = pickerProps[picker.name];
  // The text fields are split around the pickers by afterPackage, keeping the member's order
  // within each group.
  const aboveLists = member.fields.filter((field) => !field.afterPackage);
  const belowPackage = member.fields.filter((field) => field.afterPackage);

  // The first fetch is covered by loading and later ones by the lookup overlay, so the two never
  // show together. The package field is hidden until a type is chosen, and its error then gets a
  // row of its own, or the message would be lost. Saved payments may wait for a chosen package,
  // depending on the member, and the method selector does so whenever accounts are linked.
  return (
    <PaymentScreenFrame
      navigation={navigation}
      flow={flow}
      loading={!list.settled}
      overlayMessage="Purchasing..."
      lookup={{ checking: list.checking && list.settled, overlayMessage: list.overlayMessage, back: navigation.goBack }}
    >
      <ProviderTextFields fields={aboveLists} texts={form.texts} flow={flow} onChange={setText} />
      {member.asksBranch && (
        <SelectorModalInput placeholder="Select Branch" value={form.branch?.label ?? ''} error={flow.errors.branch} openModal={() => openPicker('branch')} />
      )}
      {byType && (
        <SelectorModalInput placeholder="Select Package Type" value={form.type?.label ?? ''} error={flow.errors.type} openModal={() => openPicker('type')} />
      )}
      {(!byType || form.type) && (
        <SelectorModalInput placeholder="Select Package" value={form.pkg?.label ?? ''} error={flow.errors.package} openModal={() => openPicker('package')} />
      )}
      {byType && !form.type && <ErrorRow error={flow.errors.package} bare />}
      <ProviderTextFields fields={belowPackage} texts={form.texts} flow={flow} onChange={setText} onLastSubmit={flow.pay} />
      <PaymentSummary amount={form.pkg ? Number(form.pkg.value) : null} cashback={params.cashback} />
      {flow.saved.length > 0 && (form.pkg || !member.chipsOnceChosen) && <SavedPaymentsList list={flow.saved} select={applySavedPayment} />}
      {form.pkg && flow.linkedAccounts.length > 0 && <PaymentMethodSelector {...flow.methodSelector} />}
      <Button onPress={flow.pay}>Make Payment</Button>
      <SelectPackageModal
        visible={picker.open}
        close={closePicker}
        title={shown.title}
        data={shown.data}
        value={shown.value ?? null}
        handleSelection={(item) => {
          // The choice is stored under the picker that was open; closing afterwards leaves the
          // name as it is, so the order does not change which field is set.
          shown.choose(item);
          closePicker();
        }}
      />
    </PaymentScreenFrame>
  );
}
