/*
 * Collects a transfer or a money request, looks the receiver up and opens "User Details" with the
 * result. No money moves here. A press on Continue, or the remark's return key, runs one step:
 * validate, show errors and banners, look up, navigate. A failed check ends the step before the
 * network, and a failed lookup leaves the form as it was.
 */
import React, { useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { Button, PageTitle } from '@/components/uiKit';
import { errorHandler } from '@/services/errorHandler';
import { useAppSelector } from '@/store/hooks';
import type { Navigates } from '@/navigation/params';

import { showFormFlashes } from '../common/flashes';
import { WalletFormFrame } from '../common/WalletFormFrame';
import { getReceiverDetails } from './fundApi';
import { FundFormFields } from './FundFormFields';
import { fundMode, validateFundForm, type FundMode } from './fundForm';
import { fundFormValues, fundLookupBody } from './fundRequests';
import { useFundForm } from './useFundForm';

export interface SendRequestScreenProps {
  navigation: Navigates & { setOptions(options: object): void; goBack(): void };
  route: { params?: { type?: FundMode } };
}

const description = (mode: FundMode, balance: unknown) =>
  mode === 'Send'
    ? `The Vantori main balance Rs.${String(balance ?? '')} will only be available for Send Funds.`
    : 'Request funds to your vantori friends';

/** Send money to a wallet user, or ask one for money: the form, then the receiver's lookup. */
export function SendRequestScreen({ navigation, route }: SendRequestScreenProps) {
  // The mode is set when the screen opens and does not change.
  const [mode] = useState(() => fundMode(route.params?.type));
  const user = useAppSelector((state) => state.Auth.user);
  const state = useFundForm();
  const [loading, setLoading] = useState(false);
  // A ref beside the `loading` state, because state changes only show after a render: a second
  // call from the same render would still read `loading` as false, but sees the ref at once.
  const lookingUp = useRef(false);

  const getReceiverDetailsStep = async () => {
    Keyboard.dismiss();
    if (lookingUp.current) return;
    const check = validateFundForm(state.form, mode, user);
    // Runs before the `passed` test, so the messages are replaced on every checked submit, not
    // just on a failing one.
    state.showErrors(check.errors);
    showFormFlashes(check.flashes);
    if (!check.passed) return;
    lookingUp.current = true;
    setLoading(true);
    try {
      const receiver = await getReceiverDetails('user', fundLookupBody(state.form));
      // The form's values are spread last, so they win over a receiver field of the same name.
      navigation.navigate('User Details', { user: { ...receiver, ...fundFormValues(state.form, mode) } });
    } catch (error) {
      errorHandler(error);
    } finally {
      // Released on success as well as failure, so the form works again when the user comes back
      // to it.
      lookingUp.current = false;
      setLoading(false);
    }
  };

  return (
    <WalletFormFrame navigation={navigation} busy={loading} overlayMessage="Loading...">
      <PageTitle title={`${mode} to Vantori User`} desc={description(mode, user?.amount)} />
      <FundFormFields state={state} onRemarkSubmit={() => void getReceiverDetailsStep()} />
      <Button disabled={loading} onPress={getReceiverDetailsStep}>
        Continue
      </Button>
    </WalletFormFrame>
  );
}
