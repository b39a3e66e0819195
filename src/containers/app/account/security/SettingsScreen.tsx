/*
 * Builds the settings list from what the store knows about the user and the sensor. The PIN rows
 * depend on whether a PIN exists and the biometric rows on a usable sensor; the other rows are
 * fixed. Plain rows open a screen, while switch rows hand the current store state to
 * `touchLoginPin` or `touchBiometric`, which settle what a flip does. The page keeps no switch
 * state of its own, so a switch moves only when the store changes.
 */
import React, { useContext } from 'react';
import { StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import type { AppScreenProps, Navigates, PlainRoute } from '@/navigation/params';
import { PageTitle, Screen, Text } from '@/components/uiKit';
import { LocalizationContext } from '@/localization';
import { useAppDispatch, useAppSelector } from '@/store';
import type { RootState } from '@/store/slices';
import { fontSize, space } from '@/theme/tokens';

import { AccountRow, type AccountRowProps } from '../common/AccountRow';

import { enrolBiometrics } from './enrolBiometrics';
import { pinStatusOf, touchBiometric, touchLoginPin } from './switchRules';
import { useSecurityHeader } from './useSecurityHeader';

type Props = AppScreenProps<'Settings'>;

const selectHasPin = (state: RootState) => !!state.Auth.user?.pin;
/**
 * Picks out one field rather than returning the whole status, so this selector triggers a redraw
 * only when that field changes.
 */
const selectLoginPin = (state: RootState) => pinStatusOf(state).login_pin;
/**
 * Returns the store's own sensor object, or null when the probe gave `false`, `null` or an
 * unavailable sensor. It builds nothing new, so equal state gives the same reference and causes no
 * extra redraw.
 */
const selectSensor = (state: RootState) => {
  const sensor = state.Fingerprint.isFingerprintSensorAvailable;
  return sensor && sensor.available === true ? sensor : null;
};

/** The signed-in user's security switches and the ways to the password, PIN and device screens. */
export function SettingsScreen({ navigation }: Props) {
  useSecurityHeader(navigation);
  const { translations: t } = useContext(LocalizationContext);
  // Read with `getState()` at the moment of a press, so the rules see the latest state and not the
  // values of the last render.
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const hasPin = useAppSelector(selectHasPin);
  const loginPin = useAppSelector(selectLoginPin);
  const sensor = useAppSelector(selectSensor);
  const fingerprintLogin = useAppSelector((state) => state.Fingerprint.fingerprintLogin);
  const fingerprintTransaction = useAppSelector((state) => state.Fingerprint.fingerprintTransaction);
  // Only "FaceID" changes the icon and wording; every other sensor type, "Biometrics" included, is
  // shown as a fingerprint.
  const face = sensor?.biometryType === 'FaceID';

  // What the switch rules need from the page, passed in as functions so they can navigate,
  // dispatch or enrol.
  const tools = { navigate: navigation.navigate, dispatch, enrol: enrolBiometrics };

  const opener: Navigates = navigation;
  const opens = (route: PlainRoute) => ({ onPress: () => opener.navigate(route) });
  const switches = (value: boolean, onSwitch: () => void) => ({ switchValue: value, onSwitch });
  const pinRows: AccountRowProps[] = hasPin
    ? [
        row(
          'settings-login-pin',
          t.loginWithPin,
          t.loginWithPinHelpText,
          switches(loginPin, () => touchLoginPin(store.getState(), tools)),
        ),
        row('settings-change-pin', t.changeSecurityPin, t.changeSecurityPinHelpText, opens('Create Pin')),
      ]
    : [row('settings-set-pin', t.setPin, t.setPinHelpText, opens('Create Pin'))];
  const icon = face ? 'face' : 'fingerprint';
  const biometricRows: AccountRowProps[] = sensor
    ? [
        row(
          'settings-biometric-login',
          face ? 'Login with Face ID' : t.loginWithFingerprint,
          face ? 'Use your Face ID to login to the app.' : t.loginWithFingerprintHelpText,
          { icon, ...switches(fingerprintLogin, () => touchBiometric('Login', store.getState(), tools)) },
        ),
        row(
          'settings-biometric-transaction',
          face ? 'Transaction with Face ID' : t.transactionFingerprint,
          face ? 'Use your Face ID to authorize every transaction.' : t.transactionFingerprintHelpText,
          { icon, ...switches(fingerprintTransaction, () => touchBiometric('Transaction', store.getState(), tools)) },
        ),
      ]
    : [];
  const securityRows = [
    row('settings-change-password', t.changePassword, t.changePasswordHelpText, opens('Change Password')),
    ...pinRows,
    ...biometricRows,
  ];

  return (
    <Screen preset="scroll" contentContainerStyle={styles.content} testID="settings">
      <PageTitle title="Settings" desc="All of your settings right here !!" />
      <AccountRow {...row('settings-devices', 'Device Activity', 'View your logged in devices', opens('Devices'))} />
      <Text style={styles.section}>Security Settings</Text>
      {securityRows.map((props) => (
        <AccountRow key={props.testID} {...props} />
      ))}
    </Screen>
  );
}

/** One pill of the settings list: what it opens or switches, under its test id. */
function row(testID: string, label: string, subtitle: string, action: Partial<AccountRowProps>): AccountRowProps {
  // `action` is spread last, so it adds the press or switch props. The test id doubles as the list
  // key, so it has to be unique among the security rows.
  return { testID, label, subtitle, shape: 'pill', ...action };
}

const styles = StyleSheet.create({
  content: { padding: space.s20 },
  section: { fontWeight: 'bold', fontSize: fontSize.f16, marginTop: space.s10, marginBottom: space.s12 },
});
