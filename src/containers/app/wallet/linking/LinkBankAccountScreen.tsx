/*
 * Collects the details for linking a bank account and registers them, which leads on to an OTP.
 * The bank and account number are entered here, while name, mobile and date of birth come
 * read-only from the signed-in user in the store. Continue validates the whole form at once, and a
 * form without messages goes through `useConfirmedAction`, whose `act` sends the registration and
 * opens 'Link OTP' with the reply. One loading flag serves both the bank fetch and that request.
 */
import React, { useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { SelectModal } from '@/components/common/SelectModal';
import { NewInput } from '@/components/pickers/NewInput';
import { Button, SelectorModalInput, Text, TextInput } from '@/components/uiKit';
import { usePalette } from '@/components/uiKit/kitStyle';
import { FormField, ownMessagesHost, PaymentScreenFrame } from '@/containers/app/payment/flow';
import { useAppSelector } from '@/store/hooks';
import type { SecurityCheckReturn } from '@/payments';
import { fontSize, radius, space } from '@/theme/tokens';

import type { WalletScreenNavigation } from '../common/walletNavigation';
import { accountNumberInput, linkDob, validateLinkForm, type LinkFormValues } from './linkForm';
import { fetchLinkBanks, registerLinkedAccount, type BankOption } from './linkingApi';
import { useConfirmedAction } from './useConfirmedAction';

interface Props {
  navigation: WalletScreenNavigation;
  /**
   * The screen reads none of these params itself; they go whole to `useConfirmedAction`.
   */
  route: { params?: SecurityCheckReturn };
}

/**
 * An empty label is what `validateLinkForm` takes as "no bank", so Continue on this start value
 * gives "Please select your bank."
 */
const NO_BANK: BankOption = { label: '', value: '' };

/** Starts a link: bank, account number and the holder's details from the wallet and the KYC. */
export function LinkBankAccountScreen({ navigation, route }: Props) {
  const palette = usePalette();
  const user = useAppSelector((state) => state.Auth.user);
  const [banks, setBanks] = useState<BankOption[]>([]);
  const [bank, setBank] = useState<BankOption>(NO_BANK);
  const [accountNumber, setAccountNumber] = useState('');
  const [choosing, setChoosing] = useState(false);
  // Starts raised, so the overlay stands from the first render until the bank fetch settles.
  const [loading, setLoading] = useState(true);
  // Has no keys until Continue is first pressed; after that it holds one entry per checked field,
  // with '' for a field that passed.
  const [errors, setErrors] = useState<Record<string, string>>({});
  // "1990-01-05" gives '1990', '01' and '05'. A missing date splits into a single empty part,
  // which the filter drops, so all three fall back to '' and validation asks for the date of
  // birth. A text that does not split into exactly three parts ends the same way.
  const [year = '', month = '', day = ''] = String((user?.kyc as { date_of_birth?: string } | undefined)?.date_of_birth ?? '')
    .split('-')
    .filter((part, _at, parts) => parts.length === 3 && part !== '');
  // Rebuilt on each render from state and the store. `bank` carries the label shown to the user,
  // not the bank's code.
  const form: LinkFormValues = { bank: bank.label, name: user?.name ?? '', accountNumber, mobile: user?.mobile_no ?? '', year, month, day };

  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: 'Link Bank' });
  }, [navigation]);

  useEffect(() => {
    // The fetch can settle after the screen is gone; the cleanup lowers this flag so that neither
    // outcome sets state then.
    let live = true;
    // Both outcomes lower the loading flag. After a failure the list stays empty, and the Select
    // Bank field opens nothing while it is empty.
    fetchLinkBanks().then(
      (list) => live && (setBanks(list), setLoading(false)),
      () => live && setLoading(false),
    );
    return () => {
      live = false;
    };
  }, []);

  const authorisation = useConfirmedAction<LinkFormValues>({
    route: 'NewLink',
    navigation,
    params: route.params,
    message: 'Are you sure you want to proceed with your Account Linking?',
    setBusy: setLoading,
    // The values are those handed to `authorise`, apart from the bank code: the form has just the
    // label, so the code is read from the chosen option in state. `linkDob` pads here too, so
    // '1990', '1', '5' is sent as "1990-01-05".
    act: async (values) => {
      const result = await registerLinkedAccount({
        account_name: values.name,
        account_number: values.accountNumber,
        bankCode: bank.value,
        dob: linkDob(values.year, values.month, values.day),
        mobile_number: values.mobile,
      });
      // Reached after the registration resolves; a rejection leaves `act` above this line, so
      // neither the OTP screen nor the message appears.
      navigation.navigate('Link OTP', { mobile: values.mobile, result });
      showMessage({
        message: 'An OTP has been sent to your mobile number for verification.',
        backgroundColor: palette.primary,
        icon: 'success',
      });
    },
  });

  const proceed = () => {
    const found = validateLinkForm(form);
    // Stored even when everything passes, so that messages from an earlier attempt go away.
    setErrors(found);
    // A passing form still has a key for each field, so the test is on empty messages, not on an
    // empty object.
    if (Object.values(found).every((message) => message === '')) authorisation.authorise(form);
  };

  return (
    <PaymentScreenFrame navigation={navigation} flow={{ paying: loading, confirmDialog: authorisation.confirmDialog }} overlayMessage="Loading...">
      <SelectorModalInput placeholder="Select Bank" value={bank.label} error={errors.bank} openModal={() => banks.length > 0 && setChoosing(true)} />
      <TextInput placeholder="Account Holder's Name" editable={false} value={form.name} error={errors.name} />
      <FormField
        flow={ownMessagesHost(errors, setErrors)}
        field="accountNumber"
        placeholder="Account Number"
        value={accountNumber}
        onValue={setAccountNumber}
        filter={accountNumberInput}
      />
      <TextInput placeholder="Registered Mobile Number" editable={false} value={form.mobile} error={errors.mobile} />
      <Text style={styles.label}>Date of Birth</Text>
      <View style={styles.dateRow}>
        <View style={styles.year}>
          <NewInput placeholder="YYYY" maxLength={4} editable={false} value={year} />
        </View>
        <View style={styles.part}>
          <NewInput placeholder="MM" maxLength={2} editable={false} value={month} />
        </View>
        <View style={styles.part}>
          <NewInput placeholder="DD" maxLength={2} editable={false} value={day} />
        </View>
        <View style={[styles.era, { backgroundColor: palette.grey }]}>
          <Text>A.D</Text>
        </View>
      </View>
      {errors.dob ? <Text style={[styles.error, { color: palette.danger }]}>{errors.dob}</Text> : null}
      <Button onPress={proceed}>Continue</Button>
      {banks.length > 0 && (
        <SelectModal
          title="Select Bank"
          visible={choosing}
          data={banks}
          value={bank}
          close={() => setChoosing(false)}
          handleSelection={(item) => {
            setBank(item);
            // Clears the bank's own message and leaves those of the other fields until they change
            // or Continue runs again.
            setErrors((current) => ({ ...current, bank: '' }));
            setChoosing(false);
          }}
        />
      )}
    </PaymentScreenFrame>
  );
}

const styles = StyleSheet.create({
  label: { fontWeight: '600', marginBottom: space.s6 },
  dateRow: { flexDirection: 'row', alignItems: 'center', marginBottom: space.s6 },
  year: { flex: 2, marginRight: space.s8 },
  part: { flex: 1, marginRight: space.s8 },
  era: { borderRadius: radius.r10, paddingHorizontal: space.s12, paddingVertical: space.s12 },
  error: { fontSize: fontSize.f12, marginBottom: space.s10 },
});
