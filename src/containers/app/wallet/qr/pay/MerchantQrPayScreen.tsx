/*
 * Shows one payment form for a scanned merchant code and leaves what differs between the QR routes
 * to a `member` object. The route's parameters go through the member's functions to give the
 * merchant, any fixed amount, the charges and the request. The fields live in local state, while
 * `usePaymentFlow` holds the errors and the paying state and is given callbacks that read the
 * current fields. Both the button and the remark's keyboard key start the same `flow.pay`.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, SelectorModalInput, TextInput } from '@/components/uiKit';
import { AmountField, FormField, memberScreen, PaymentScreenFrame } from '@/containers/app/payment/flow';
import { PurposeModal, transferPurposes, type PurposeOption } from '@/containers/app/payment/kit';
import { useAppSelector } from '@/store/hooks';
import { sentWithFees, type SecurityCheckReturn, type AuthorisationNavigation, usePaymentFlow } from '@/payments';
import type { Navigates, Replaces } from '@/navigation/params';
import { space } from '@/theme/tokens';

import { SchemeMark } from '../SchemeMark';
import {
  decimalCharacters,
  validateQrPayment,
  NO_PURPOSE,
  QR_INSUFFICIENT,
  QR_PAYMENT_SUCCESS,
  type MerchantQrMember,
} from './merchantQrPay';

/**
 * `Params` ties the member to the route, so a member written for other route parameters does not
 * compile.
 */
export interface MerchantQrPayScreenProps<Params> {
  member: MerchantQrMember<Params>;
  route: { params?: Params & SecurityCheckReturn };
  navigation: Navigates &
    Replaces & {
    goBack(): void;
    setParams: AuthorisationNavigation['setParams'];
    setOptions(options: object): void;
  };
}

/** The screen of one member, exported under the member's own name. */
export function merchantQrPayScreen<Params>(member: MerchantQrMember<Params>) {
  // Fixing `Params` here gives the wrapped component a concrete props type; `member` is omitted
  // from it because it is supplied in this call.
  return memberScreen<Omit<MerchantQrPayScreenProps<Params>, 'member'>, MerchantQrMember<Params>>('MerchantQrPayScreen', MerchantQrPayScreen<Params>, member);
}

/**
 * Pays a merchant whose QR code was read: the amount (fixed when the code names one), a purpose
 * and a remark; the wallet pays, after "Security Check" when the user's switches ask for it.
 */
export function MerchantQrPayScreen<Params>({ member, route, navigation }: MerchantQrPayScreenProps<Params>) {
  // Opened without parameters, the screen still renders, but the member's functions then receive
  // an empty object despite the cast.
  const params = (route.params ?? {}) as Params & SecurityCheckReturn;
  const user = useAppSelector((state) => state.Auth.user);
  // Read once, on mount, so a later `setParams` cannot change the amount or unlock its field. The
  // merchant and charges are worked out anew on each render.
  const [fixed] = useState(() => member.fixedAmount(params));
  // Kept as text so that a half-typed "12." stays as it is. The filter lets "1.2.3" through, and
  // the check at payment refuses it.
  const [amount, setAmount] = useState(fixed ?? '');
  const [purpose, setPurpose] = useState<PurposeOption>(NO_PURPOSE);
  const [remark, setRemark] = useState('');
  const [choosing, setChoosing] = useState(false);
  const merchant = member.merchant(params);

  const flow = usePaymentFlow({
    route: member.route,
    navigation,
    params,
    success: QR_PAYMENT_SUCCESS,
    shortfall: QR_INSUFFICIENT,
    order: 'check or at once',
    walletOnly: true,
    failureReport: 'services',
    receipt: member.receipt,
    // Charges of null put an error on the amount field even when the amount itself is readable,
    // such as "150".
    check: () => validateQrPayment(amount, purpose, remark, member.charges(params)),
    // `paisa` is handed in by the flow, so the amount text is not parsed a second time here.
    request: (paisa) => member.request(params, { paisa, purpose, remark }, user),
    readSent: sentWithFees(member.charges(params)),
  });
  const { errors, clearError } = flow;

  return (
    <PaymentScreenFrame navigation={navigation} flow={flow} header={member.header}>
      <TextInput placeholder="Merchant Name" value={merchant.name} editable={false} />
      <TextInput placeholder="Merchant City" value={merchant.city} editable={false} />
      <AmountField
        flow={flow}
        value={amount}
        onValue={setAmount}
        filter={decimalCharacters}
        keyboardType="decimal-pad"
        returnKeyType="done"
        editable={fixed === null}
      />
      <SelectorModalInput
        placeholder="Purpose"
        value={purpose.value}
        error={errors.purpose}
        openModal={() => setChoosing(true)}
      />
      <FormField flow={flow} field="remark" value={remark} onValue={setRemark} placeholder="Enter Remarks" returnKeyType="send" onSubmitEditing={flow.pay} />
      <Button onPress={flow.pay} disabled={flow.paying}>
        Make Payment
      </Button>
      <View style={styles.mark}>
        <SchemeMark name={member.mark} />
      </View>
      <PurposeModal
        title="Select your Purpose"
        visible={choosing}
        data={[...transferPurposes]}
        value={purpose}
        close={() => setChoosing(false)}
        handleSelection={(item) => {
          // A pick replaces the empty purpose that the check complains of, so the message goes
          // with it. Closing the list without a pick leaves both the purpose and its error
          // unchanged.
          setPurpose(item);
          clearError('purpose');
          setChoosing(false);
        }}
      />
    </PaymentScreenFrame>
  );
}

const styles = StyleSheet.create({
  mark: { alignItems: 'center', marginTop: space.s24 },
});
