/*
 * Renders every gateway load form from a member row, which decides the heading, whether a charge
 * card appears and whether a bank is read from the route. Values, errors and the confirmation
 * dialog live in `useLoadForm`; the fields write through its setters and render what it returns.
 * The arrow and the remark's submit key both call `validateLoadForm`, so there is one way into the
 * confirmation. The only state kept here is whether the purpose picker is open.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import {
  AmountOptions,
  ButtonArrow,
  DismissKeyboardArea,
  LoadingOverlay,
  PageTitle,
  Screen,
  SelectorModalInput,
  Text,
} from '@/components/uiKit';
import { AmountField, FormField } from '@/containers/app/payment/flow';

import { selectUser } from '../../account/common/session';
import { useWhiteHeader } from '@/components/common/useWhiteHeader';
import { fontSize, space } from '@/theme/tokens';
import { usePalette } from '@/components/uiKit/kitStyle';
import { ConfirmPaymentDialog } from '../../payment/kit/ConfirmPaymentDialog';
import { PurposeModal } from '../../payment/kit/PurposeModal';
import { transferPurposes } from '../../payment/kit/transferPurposes';
import { cardLoadCharge, cardLoadCommissionOf } from './cardCharge';
import { CardChargeCard } from './CardChargeCard';
import { loadKindText, type GatewayBank } from './gatewayBanks';
import { BankLogo } from './GatewayBankListScreen';
import type { LoadFormMember } from './loadFormMembers';
import { useLoadForm } from './useLoadForm';

type Props = NativeStackScreenProps<Record<string, object | undefined>, string>;

/** One gateway load form: amount, purpose and remark, a confirmation, then the gateway's page. */
export function GatewayLoadFormScreen({ member, navigation, route }: Props & { member: LoadFormMember }) {
  const colors = usePalette();
  // The title passed to the header is empty because the page names itself in its body, by title or
  // by bank.
  useWhiteHeader(navigation, '');
  const user = useSelector(selectUser);
  // Only a member whose order is 'bank' reads the route params as a bank. The cast checks nothing,
  // so the caller must navigate with a full bank record; with no params at all the heading is
  // simply left out.
  const bank = member.order === 'bank' ? (route.params as GatewayBank | undefined) : undefined;
  const [picking, setPicking] = useState(false);
  const load = useLoadForm(member, { navigation, bank });
  // Worked out on each render from the amount as typed, so the card follows every keystroke and
  // there is no second copy to keep in step. Null, from a member without a charge or from the
  // calculation, hides the card.
  const charge = member.showsCharge ? cardLoadCharge(load.form.amount, cardLoadCommissionOf(user)) : null;

  // A member's own title wins over the bank heading. The amount's "done" key only closes the
  // keyboard, while submitting the remark validates the form. The picker needs the whole purpose
  // record and the form is matched by its `value`, hence the lookup with null for no choice. The
  // "Processing..." overlay is left out for bank members.
  return (
    <DismissKeyboardArea style={styles.page}>
      <Screen preset="scroll" contentContainerStyle={styles.body}>
        {member.title ? (
          <PageTitle title={member.title.title} desc={member.title.desc} />
        ) : (
          bank && (
            <View style={styles.bank} testID="load-bank">
              <BankLogo uri={bank.image} size={70} />
              <View style={styles.bankTexts}>
                <Text style={styles.bankName}>{bank.name}</Text>
                <Text style={{ color: colors.darkGrey }}>{loadKindText(bank)}</Text>
              </View>
            </View>
          )
        )}
        <AmountField
          flow={load.fields}
          amount
          placeholder="Enter Amount"
          keyboardType="decimal-pad"
          value={load.form.amount}
          onValue={load.putAmount}
          returnKeyType="done"
          onSubmitEditing={Keyboard.dismiss}
          testID="load-amount"
        />
        <AmountOptions amount={load.form.amount} setAmount={load.setAmount} />
        <SelectorModalInput
          placeholder="Purpose"
          value={load.form.purpose.value}
          error={load.errors.purpose}
          openModal={() => setPicking(true)}
        />
        <FormField
          flow={load.fields}
          field="remark"
          placeholder="Enter Remarks"
          value={load.form.remark}
          onValue={load.putRemark}
          onSubmitEditing={load.validateLoadForm}
          testID="load-remark"
        />
        {charge && <CardChargeCard texts={charge} />}
        <View style={styles.next}>
          <ButtonArrow accessibilityLabel="Load" testID="load-next" onPress={load.validateLoadForm} />
        </View>
      </Screen>
      <PurposeModal
        title="Select your Purpose"
        data={transferPurposes}
        value={transferPurposes.find((purpose) => purpose.value === load.form.purpose.value) ?? null}
        visible={picking}
        close={() => setPicking(false)}
        handleSelection={(purpose) => {
          // The choice is stored before the picker closes, and both updates come from one press.
          load.setPurpose(purpose);
          setPicking(false);
        }}
      />
      {member.order !== 'bank' && <LoadingOverlay loading={load.processing} message="Processing..." />}
      <ConfirmPaymentDialog {...load.confirmDialog} />
    </DismissKeyboardArea>
  );
}

/** The screen of one member row. */
export const gatewayLoadFormScreen = (member: LoadFormMember) => {
  // Each call makes a new component type, so call this once per member at module level. Called
  // during a render, it would give React a different type each time, remounting the form and
  // losing what was typed. The local `Screen` hides the imported layout component inside this
  // function only.
  const Screen = (props: Props) => <GatewayLoadFormScreen {...props} member={member} />;
  // Removing the spaces turns a route such as "Card Load" into "CardLoadScreen", the name React's
  // tools and warnings show instead of that of the arrow function.
  Screen.displayName = `${member.route.replace(/\s/g, '')}Screen`;
  return Screen;
};

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: space.s20 },
  bank: { flexDirection: 'row', alignItems: 'center', marginBottom: space.s24 },
  bankTexts: { marginLeft: space.s14, flex: 1 },
  bankName: { fontWeight: 'bold', fontSize: fontSize.f16, marginBottom: space.s4 },
  next: { alignItems: 'flex-end', marginTop: space.s20 },
});
