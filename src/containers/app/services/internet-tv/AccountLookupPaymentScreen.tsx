import React, { useRef, useState } from 'react';
import type { TextInput as NativeTextInput } from 'react-native';

import { Button, SelectorModalInput, TextInput } from '@/components/uiKit';
import {
  PaymentScreenFrame,
  useLookupStage,
  usePaymentFlow,
  useSavedDataParam,
  type PaymentScreenProps,
} from '@/containers/app/payment/flow';
import { PaymentMethodSelector, PaymentSummary, SavedPaymentsList, SelectPackageModal } from '@/containers/app/payment/kit';
import type { ProviderPaymentRoute } from '@app/navigation/types';

import {
  checkAccountLookup,
  savedAccount,
  type AccountForm,
  type AccountLookupMember,
  type LookupChoice,
  type LookupOffer,
} from './accountLookup';
import { CHECKING_OVERLAY, PAYING_OVERLAY, SUCCESS_MESSAGE } from './providerForms';
import { useLookupSoon } from './useLookupSoon';

type Props<C extends LookupChoice> = PaymentScreenProps<ProviderPaymentRoute> & { member: AccountLookupMember<C> };

/** The screen of one member row, exported under the member's own name. */
export function accountLookupScreen<C extends LookupChoice>(member: AccountLookupMember<C>) {
  function MemberScreen(props: PaymentScreenProps<ProviderPaymentRoute>) {
    return <AccountLookupPaymentScreen {...props} member={member} />;
  }
  MemberScreen.displayName = `AccountLookupPaymentScreen(${member.route})`;
  return MemberScreen;
}

const emptyForm = (fields: AccountLookupMember['fields']) =>
  Object.fromEntries(fields.map((field) => [field.key, ''])) as AccountForm;

/** A provider account looked up first; then one of the plans, packages or bills it offers is paid. */
export function AccountLookupPaymentScreen<C extends LookupChoice>({ member, navigation, route }: Props<C>) {
  const params = route.params ?? {};
  const [form, setForm] = useState<AccountForm>(() => emptyForm(member.fields));
  // A choice belongs to the lookup that offered it; each new lookup starts from its own first choice.
  const [picked, setPicked] = useState<{ offer: LookupOffer<C>; choice: C } | null>(null);
  const [picking, setPicking] = useState(false);
  const fieldRefs = useRef<(NativeTextInput | null)[]>([]);

  const flow = usePaymentFlow({
    route: member.route,
    navigation,
    params,
    savedKey: member.savedKey,
    success: () => (choice ? member.success(form, choice) : { message: SUCCESS_MESSAGE }),
    check: () => checkAccountLookup(member, form, choice, stage.lookedUp),
    buildRequest: () => member.request(form, choice as C, stage.data?.sessionId),
  });
  const { clearError, setErrors } = flow;

  const stage = useLookupStage<LookupOffer<C>>({
    navigation,
    overlay: CHECKING_OVERLAY,
    failure: member.failure,
    request: () => (flow.validate() ? member.lookupRequest(form) : null),
    read: (response) => member.offer(response) as LookupOffer<C>,
    unusable: (response) => {
      const offer = member.offer(response);
      return typeof offer === 'string' ? offer : null;
    },
  });
  const { reset, lookup } = stage;
  const lookupSoon = useLookupSoon(lookup);
  const offer = stage.data;
  const choice = offer === null ? null : picked?.offer === offer ? picked.choice : offer.first;

  const edit = (key: string) => (text: string) => {
    setForm((current) => ({ ...current, [key]: text }));
    setErrors({});
    reset();
  };

  const applySavedPayment = (saved: Record<string, unknown>) => {
    const account = savedAccount(saved);
    setForm((current) => ({ ...current, account }));
    clearError('account');
    reset();
    if (account !== '') lookupSoon();
  };
  useSavedDataParam(params.savedData, true, applySavedPayment);

  const last = member.fields.length - 1;
  const showFields = member.accountOnTop || !stage.lookedUp;
  const back = member.backLeavesChoice ? stage.back : navigation.goBack;

  return (
    <PaymentScreenFrame
      navigation={navigation}
      flow={flow}
      overlayMessage={PAYING_OVERLAY}
      lookup={{ checking: stage.checking, overlayMessage: stage.overlayMessage, back }}
    >
      {showFields &&
        member.fields.map((field, at) => (
          <TextInput
            key={field.key}
            ref={(input) => {
              fieldRefs.current[at] = input;
            }}
            placeholder={field.label}
            returnKeyType="next"
            autoCapitalize="none"
            value={form[field.key]}
            error={flow.errors[field.key]}
            onChangeText={edit(field.key)}
            onSubmitEditing={() => {
              if (at < last) fieldRefs.current[at + 1]?.focus();
              else if (member.submitLooksUp) void lookup();
            }}
          />
        ))}
      {!stage.lookedUp ? (
        <>
          {flow.saved.length > 0 && <SavedPaymentsList list={flow.saved} select={applySavedPayment} />}
          <Button onPress={() => void lookup()}>Next</Button>
        </>
      ) : (
        <>
          <SelectorModalInput
            placeholder="Select Package"
            value={choice?.label ?? ''}
            error={flow.errors.package}
            openModal={() => setPicking(true)}
          />
          {member.showsPrice && choice && <TextInput editable={false} value={`Rs. ${Number(choice.value)}`} />}
          <PaymentSummary
            amount={choice ? Number(choice.value) : null}
            cashback={params.cashback}
            additional={stage.data?.customerRows}
          />
          {flow.linkedAccounts.length > 0 && <PaymentMethodSelector {...flow.methodSelector} />}
          <Button onPress={flow.pay}>Make Payment</Button>
        </>
      )}
      <SelectPackageModal
        visible={picking}
        close={() => setPicking(false)}
        title="Select Package"
        data={stage.data?.choices ?? []}
        value={choice}
        handleSelection={(item) => {
          if (offer) setPicked({ offer, choice: item });
          clearError('package');
          setPicking(false);
        }}
      />
    </PaymentScreenFrame>
  );
}
