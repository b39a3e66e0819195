import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View, type TextInput as RNTextInput } from 'react-native';
import { Text as PaperText, TouchableRipple, useTheme } from 'react-native-paper';

import { Button, Text } from '@/components/uiKit';
import { usePalette } from '@/components/uiKit/kitStyle';
import { CashbackPill } from '@/components/common/CashbackPill';
import { usePaymentFlow, useSavedDataParam } from '@/payments';
import { AmountField, FormField, memberScreen, PaymentScreenFrame, type PaymentScreenProps } from '@/containers/app/payment/flow';
import { PaymentMethodSelector, PaymentSummary, SavedPaymentsList } from '@/containers/app/payment/kit';
import { useCashback } from '@/services';
import { useAppSelector } from '@/store/hooks';
import { digitsOnly } from '@/utils/digits';
import { fontSize, radius, space } from '@/theme/tokens';

import { ADSL_CASHBACK_TITLES, checkRechargeForm, type AdslServiceType, type RechargeForm, type RechargeMember } from './rechargeMembers';

export type RechargeRoute = 'Landline' | 'Adsl' | 'NtFtth' | 'NtWimax';

type Props = PaymentScreenProps<RechargeRoute> & { member: RechargeMember };

/** The screen of one member row, exported under the member's own name. */
export const rechargePaymentScreen = (member: RechargeMember) =>
  memberScreen<PaymentScreenProps<RechargeRoute>, RechargeMember>('RechargePaymentScreen', RechargePaymentScreen, member);

/** An NTC account recharged with a typed amount: landline, ADSL, FTTH or WiMAX. */
export function RechargePaymentScreen({ member, navigation, route }: Props) {
  const params = route.params ?? {};
  const [number, setNumber] = useState('');
  const [amount, setAmount] = useState('');
  const [serviceType, setServiceType] = useState<AdslServiceType>('unlimited');
  const isAdsl = member.route === 'Adsl';
  const typeCashback = useCashback(isAdsl ? ADSL_CASHBACK_TITLES[serviceType] : null);
  const cashback = isAdsl ? typeCashback : (params as { cashback?: object }).cashback;
  const form: RechargeForm = { number, amount, ...(isAdsl ? { serviceType } : {}) };

  const flow = usePaymentFlow({
    route: member.route,
    navigation,
    params,
    savedKey: member.savedKey,
    remark: member.remark,
    success: member.success(form),
    flashOn: member.flashOn,
    confirm: member.confirm,
    check: () => checkRechargeForm(member, form),
    request: (paisa) => member.request(paisa, form),
  });
  const { clearError } = flow;
  const amountField = useRef<RNTextInput>(null);
  const hasLinked = useAppSelector((state) => state.Linked.linked.length > 0);
  const palette = usePalette();

  const applySavedPayment = useCallback(
    (saved: Record<string, unknown>) => {
      const restored = member.restore(saved);
      if (restored.number !== undefined) setNumber(digitsOnly(restored.number).slice(0, member.maxLength));
      if (restored.serviceType) setServiceType(restored.serviceType);
      clearError('number');
    },
    [member, clearError],
  );
  useSavedDataParam(params.savedData, true, applySavedPayment);

  const methodShown = hasLinked && amount !== '' && (!member.methodNeedsNumber || number !== '');

  return (
    <PaymentScreenFrame navigation={navigation} flow={flow} overlayMessage="Recharging...">
      {member.notice && (
        <View style={[styles.notice, { backgroundColor: palette.grey }]}>
          <Text>{member.notice}</Text>
        </View>
      )}
      {isAdsl && (
        <View style={styles.serviceType}>
          <Text style={[styles.heading, { color: palette.primary }]}>Service Type</Text>
          <View accessibilityRole="radiogroup" style={styles.choices}>
            <ServiceTypeOption label="Unlimited" value="unlimited" chosen={serviceType} onChoose={setServiceType} />
            <ServiceTypeOption label="Volume Based" value="volume" chosen={serviceType} onChoose={setServiceType} />
            <CashbackPill cashback={typeCashback} tone="secondary" />
          </View>
        </View>
      )}
      <FormField
        flow={flow}
        field="number"
        value={number}
        onValue={setNumber}
        filter={digitsOnly}
        placeholder={member.numberLabel}
        keyboardType="decimal-pad"
        next={amountField}
        maxLength={member.maxLength}
      />
      <AmountField
        flow={flow}
        value={amount}
        onValue={setAmount}
        ref={amountField}
        amount={member.amountPrefix === 'Rs.'}
        keyboardType="decimal-pad"
        onSubmitEditing={flow.pay}
      />
      {flow.saved.length > 0 && number === '' && <SavedPaymentsList list={flow.saved} select={applySavedPayment} />}
      <PaymentSummary amount={amount === '' ? null : amount} cashback={cashback} />
      {methodShown && <PaymentMethodSelector {...flow.methodSelector} />}
      <Button onPress={flow.pay}>Recharge</Button>
    </PaymentScreenFrame>
  );
}

interface ServiceTypeOptionProps {
  label: string;
  value: AdslServiceType;
  chosen: AdslServiceType;
  onChoose: (value: AdslServiceType) => void;
}

/**
 * Paper's leading radio row as it looks, but one control: Paper's own row nests a second radio
 * inside it, and its checked state never reaches the browser.
 */
function ServiceTypeOption({ label, value, chosen, onChoose }: ServiceTypeOptionProps) {
  const theme = useTheme();
  const checked = value === chosen;
  const colour = checked ? theme.colors.primary : theme.colors.onSurfaceVariant;
  return (
    <TouchableRipple accessibilityRole="radio" accessibilityLabel={label} aria-checked={checked} onPress={() => onChoose(value)}>
      <View style={styles.option} pointerEvents="none">
        <View style={styles.radioBox}>
          <View style={[styles.ring, { borderColor: colour }]}>{checked && <View style={[styles.dot, { backgroundColor: colour }]} />}</View>
        </View>
        <PaperText variant="bodyLarge" style={styles.optionLabel}>
          {label}
        </PaperText>
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  option: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: space.s8, paddingHorizontal: space.s16 },
  optionLabel: { flexShrink: 1, flexGrow: 1 },
  radioBox: { borderRadius: radius.r18 },
  ring: { height: 20, width: 20, borderRadius: radius.r10, borderWidth: 2, margin: space.s8, alignItems: 'center', justifyContent: 'center' },
  dot: { height: 10, width: 10, borderRadius: radius.r5 },
  notice: { borderRadius: radius.r10, padding: space.s12, marginBottom: space.s15 },
  serviceType: { marginBottom: space.s10 },
  heading: { fontWeight: '700', fontSize: fontSize.f15 },
  choices: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
});
