/*
 * Shows the address step of the KYC form and keeps its state in two places: the form itself, and
 * the name of the one open picker. Taps and typing go through the pure functions of `addressForm`,
 * which return the next form state with its errors and emptied levels. Both address blocks are
 * drawn from one table, with the field prefix selecting the values, errors and pickers. A
 * submission with no empty field is dispatched to the store and then opens step 3; otherwise the
 * messages appear and the screen stays.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Screen, SelectorModalInput, Text, TextInput } from '@/components/uiKit';
import { usePalette } from '@/components/uiKit/kitStyle';
import { CheckboxRow } from '@/containers/app/payment/kit/Checkbox';
import { saveKYCAddress, useAppDispatch } from '@/store';
import { usePreloadNext } from '@/utils/lazyComponent';
import { fontSize, space } from '@/theme/tokens';

import { digitsOnly } from '../common/textFilters';
import { useKycHeader, type KycNavigation } from '../common/useKycHeader';

import {
  changeAddressField,
  initialAddressForm,
  missingLevel,
  submitKYCAddress,
  toggleSameAddress,
  type AddressField,
  type AddressFormState,
} from './addressForm';
import { DistrictModal, MunicipalityModal, ProvinceModal } from './DivisionModals';
import { districtsByProvince, localUnitsByDistrict, provinceList } from './divisions';

type Level = 'province' | 'district' | 'municipality';
type Block = '' | 'tmp_';
/**
 * Expands to six names, from 'province' to 'tmp_municipality'. Each is also an address field, so a
 * picker's name can index `values` and `errors` directly.
 */
type Picker = `${Block}${Level}`;

const SAME_ADDRESS = 'Same as Permanent Address?';

/**
 * `word` carries its own trailing space: 'Current ' gives "Select Current District", and the empty
 * one gives "Select District" without a double space. The tests find the fields by these texts.
 */
const BLOCKS: { prefix: Block; heading: string; word: string }[] = [
  { prefix: '', heading: 'Permanent Address', word: '' },
  { prefix: 'tmp_', heading: 'Current Address', word: 'Current ' },
];

/** KYC step 2: permanent and current address from the division tables, with typed ward numbers. */
export function KYCAddressScreen({ navigation }: { navigation: KycNavigation }) {
  usePreloadNext(() => import('../documents/KYCDocumentsScreen'));
  useKycHeader(navigation, 'Address Information');
  const dispatch = useAppDispatch();
  const palette = usePalette();
  const [form, setForm] = useState<AddressFormState>(initialAddressForm);
  // Holding one name instead of six flags means that at most one modal can be visible; null closes
  // them all.
  const [open, setOpen] = useState<Picker | null>(null);
  const { values, errors } = form;

  // The modals only report a tap, so closing happens here, even when the tapped row was already
  // chosen. The updater form of `setForm` applies the change to the latest state.
  const pick = (field: AddressField, value: string) => {
    setOpen(null);
    setForm((f) => changeAddressField(f, field, value));
  };

  // With the level above still empty, the picker stays closed and the message goes under that
  // upper field, not the pressed one: pressing the current municipality first marks
  // `tmp_district`. The message clears once that field's value changes.
  const openLower = (picker: 'district' | 'municipality' | 'tmp_district' | 'tmp_municipality') => {
    const missing = missingLevel(form, picker);
    if (missing) setForm((f) => ({ ...f, errors: { ...f.errors, [missing.field]: missing.message } }));
    else setOpen(picker);
  };

  // Sets the returned state before looking at the record, since a failed submission comes back
  // with a null record and its messages in that state. The store is updated before navigating, so
  // the draft already holds the address when step 3 is asked for.
  const submit = () => {
    const { state, record } = submitKYCAddress(form);
    setForm(state);
    if (!record) return;
    dispatch(saveKYCAddress(record));
    navigation.navigate('KYC Form (3/3)');
  };

  const close = () => setOpen(null);

  // The ticked box and the ward inputs pass through the same form functions as the picks, so
  // typing a ward number also unticks the box. `toggleSameAddress` is handed over as an updater
  // and flips the held state, whatever the row reports. The modals come in a second pass over
  // `BLOCKS`, after the button. Each lower modal gets the value held one level above it in its own
  // block, which keeps the permanent and current lists independent.
  return (
    <Screen preset="scroll" contentContainerStyle={styles.content}>
      {BLOCKS.map(({ prefix, heading, word }) => (
        <View key={heading}>
          <Text style={[styles.heading, { color: palette.primary }]}>{heading}</Text>
          {prefix === 'tmp_' && (
            <CheckboxRow
              checked={form.same}
              setChecked={() => setForm(toggleSameAddress)}
              label={SAME_ADDRESS}
              testID="kyc-same-address"
              style={styles.sameRow}
            >
              <Text>{SAME_ADDRESS}</Text>
            </CheckboxRow>
          )}
          <SelectorModalInput
            placeholder={`Select ${word}Province`}
            value={values[`${prefix}province`]}
            error={errors[`${prefix}province`]}
            openModal={() => setOpen(`${prefix}province`)}
          />
          <SelectorModalInput
            placeholder={`Select ${word}District`}
            value={values[`${prefix}district`]}
            error={errors[`${prefix}district`]}
            openModal={() => openLower(`${prefix}district`)}
          />
          <SelectorModalInput
            placeholder={`Select ${word}Municipality`}
            value={values[`${prefix}municipality`]}
            error={errors[`${prefix}municipality`]}
            openModal={() => openLower(`${prefix}municipality`)}
          />
          <TextInput
            placeholder={`${word}Ward Number`}
            testID={`kyc-${prefix}ward_no`}
            keyboardType="number-pad"
            maxLength={3}
            returnKeyType="next"
            value={values[`${prefix}ward_no`]}
            error={errors[`${prefix}ward_no`]}
            onChangeText={(text) => setForm((f) => changeAddressField(f, `${prefix}ward_no`, digitsOnly(text)))}
            onSubmitEditing={submit}
          />
        </View>
      ))}
      <Button testID="kyc-address-next" onPress={submit}>
        Next
      </Button>
      {BLOCKS.map(({ prefix, word }) => (
        <React.Fragment key={prefix}>
          <ProvinceModal
            title={`Select ${word}Province`}
            data={provinceList}
            value={values[`${prefix}province`]}
            visible={open === `${prefix}province`}
            close={close}
            handleSelection={(province) => pick(`${prefix}province`, province.value)}
          />
          <DistrictModal
            title={`Select ${word}District`}
            data={districtsByProvince}
            province={values[`${prefix}province`]}
            value={values[`${prefix}district`]}
            visible={open === `${prefix}district`}
            close={close}
            handleSelection={(district) => pick(`${prefix}district`, district)}
          />
          <MunicipalityModal
            title={`Select ${word}Municipality`}
            data={localUnitsByDistrict}
            district={values[`${prefix}district`]}
            value={values[`${prefix}municipality`]}
            visible={open === `${prefix}municipality`}
            close={close}
            handleSelection={(unit) => pick(`${prefix}municipality`, unit.name)}
          />
        </React.Fragment>
      ))}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: space.s16 },
  heading: { fontWeight: 'bold', fontSize: fontSize.f16, marginVertical: space.s10 },
  sameRow: { flexDirection: 'row', alignItems: 'center', marginBottom: space.s10 },
});
