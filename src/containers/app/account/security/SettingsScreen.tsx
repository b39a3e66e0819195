import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import React, { useContext } from 'react';
import { StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import { PageTitle, Screen, Text } from '@/components/uiKit';
import { LocalizationContext } from '@/localization';
import { useAppDispatch, useAppSelector } from '@/store';
import type { RootState } from '@/store/slices';

import { AccountRow } from '../common/AccountRow';

import { enrolBiometrics } from './enrolBiometrics';
import { pinStatusOf, touchBiometric, touchLoginPin, type CheckPasswordParams } from './switchRules';
import { useSecurityHeader } from './useSecurityHeader';

type Props = NativeStackScreenProps<ParamListBase, 'Settings'>;

const selectHasPin = (state: RootState) => !!state.Auth.user?.pin;
const selectLoginPin = (state: RootState) => pinStatusOf(state).login_pin;
const selectSensor = (state: RootState) => {
  const sensor = state.Fingerprint.isFingerprintSensorAvailable;
  return sensor && sensor.available === true ? sensor : null;
};

/** The signed-in user's security switches and the ways to the password, PIN and device screens. */
export function SettingsScreen({ navigation }: Props) {
  useSecurityHeader(navigation);
  const { translations: t } = useContext(LocalizationContext);
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const hasPin = useAppSelector(selectHasPin);
  const loginPin = useAppSelector(selectLoginPin);
  const sensor = useAppSelector(selectSensor);
  const fingerprintLogin = useAppSelector((state) => state.Fingerprint.fingerprintLogin);
  const fingerprintTransaction = useAppSelector((state) => state.Fingerprint.fingerprintTransaction);
  const face = sensor?.biometryType === 'FaceID';

  const navigate = (route: string, params?: CheckPasswordParams) => navigation.navigate(route, params);
  const tools = { navigate, dispatch, enrol: enrolBiometrics };

  return (
    <Screen preset="scroll" contentContainerStyle={styles.content} testID="settings">
      <PageTitle title="Settings" desc="All of your settings right here !!" />
      <AccountRow
        label="Device Activity"
        shape="pill"
        subtitle="View your logged in devices"
        onPress={() => navigation.navigate('Devices')}
        testID="settings-devices"
      />
      <Text style={styles.section}>Security Settings</Text>
      <AccountRow
        label={t.changePassword}
        shape="pill"
        subtitle={t.changePasswordHelpText}
        onPress={() => navigation.navigate('Change Password')}
        testID="settings-change-password"
      />
      {hasPin ? (
        <>
          <AccountRow
            label={t.loginWithPin}
            shape="pill"
            subtitle={t.loginWithPinHelpText}
            switchValue={loginPin}
            onSwitch={() => touchLoginPin(store.getState(), tools)}
            testID="settings-login-pin"
          />
          <AccountRow
            label={t.changeSecurityPin}
            shape="pill"
            subtitle={t.changeSecurityPinHelpText}
            onPress={() => navigation.navigate('Create Pin')}
            testID="settings-change-pin"
          />
        </>
      ) : (
        <AccountRow
          label={t.setPin}
          shape="pill"
          subtitle={t.setPinHelpText}
          onPress={() => navigation.navigate('Create Pin')}
          testID="settings-set-pin"
        />
      )}
      {sensor ? (
        <>
          <AccountRow
            label={face ? 'Login with Face ID' : t.loginWithFingerprint}
            shape="pill"
            subtitle={face ? 'Use your Face ID to login to the app.' : t.loginWithFingerprintHelpText}
            icon={face ? 'face' : 'fingerprint'}
            switchValue={fingerprintLogin}
            onSwitch={() => touchBiometric('Login', store.getState(), tools)}
            testID="settings-biometric-login"
          />
          <AccountRow
            label={face ? 'Transaction with Face ID' : t.transactionFingerprint}
            shape="pill"
            subtitle={face ? 'Use your Face ID to authorize every transaction.' : t.transactionFingerprintHelpText}
            icon={face ? 'face' : 'fingerprint'}
            switchValue={fingerprintTransaction}
            onSwitch={() => touchBiometric('Transaction', store.getState(), tools)}
            testID="settings-biometric-transaction"
          />
        </>
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  section: { fontWeight: 'bold', fontSize: 16, marginTop: 10, marginBottom: 12 },
});
