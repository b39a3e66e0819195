/*
 * Runs the last KYC step, from picking pictures to filing the complete record. Typed answers and
 * their errors live in local state, the pictures and their server file names in usePictureSlots,
 * and the answers of the earlier steps come from the store's draft. Pressing a tile opens the one
 * source sheet, and a picked image is uploaded at once, so the final request carries only file
 * names. Submitting checks form and files together, lays them over the draft and sends the result,
 * then starts a user refresh and goes to Home.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View, type TextInput as RNTextInput } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import {
  Button,
  ImageUploadInput,
  IUMS,
  LoadingOverlay,
  Screen,
  SelectorModalInput,
  Text,
  TextInput,
  type ActionSheetHandle,
} from '@/components/uiKit';
import { showFlashesInTurn } from '@/components/common';
import { usePalette } from '@/components/uiKit/kitStyle';
import { CheckboxRow } from '@/containers/app/payment/kit/Checkbox';
import { openCamera, openGallery, type PickedImage } from '@/platform/imagePicker';
import { errorHandler, updateUserInfo } from '@/services';
import { useAppSelector } from '@/store';
import { documentImageSettings, imagePickerSettings } from '@/theme/imagePickerPresets';
import { fontSize, space } from '@/theme/tokens';

import { DateBoxesRow } from '../common/DateBoxesRow';
import { emptyDateBoxes, type DateBoxes } from '../common/kycDates';
import { documentNumberChars, placeChars } from '../common/textFilters';
import { useKycHeader, type KycNavigation } from '../common/useKycHeader';

import { DocumentTypeModal } from './DocumentTypeModal';
import {
  buildKycSubmission,
  documentFields,
  documentTypes,
  noDocumentErrors,
  validateKYCDocuments,
  type DocumentErrors,
  type DocumentsForm,
  type PictureSlot,
} from './kycDocuments';
import { submitKyc } from './kycApi';
import { usePictureSlots } from './usePictureSlots';

/**
 * Serves both as the row's label and as the text shown inside it, so the two cannot drift apart.
 */
const PLEDGE = 'I hereby pledge that the details submitted are true and are according to the law.';

/**
 * An untouched form cannot be filed: the null type, the empty texts, the empty boxes and the
 * unticked pledge each fail a rule in validateKYCDocuments.
 */
const initialForm: DocumentsForm = {
  documentType: null,
  id_no: '',
  place: '',
  issue: emptyDateBoxes,
  calendar: 'BS',
  pledged: false,
};

/** KYC step 3: the three pictures, the identity document and the pledge; files the whole KYC record. */
export function KYCDocumentsScreen({ navigation }: { navigation: KycNavigation }) {
  useKycHeader(navigation, 'Document Information');
  const palette = usePalette();
  const token = useAppSelector((state) => state.Auth.access_token ?? '');
  // Only its truthiness matters here: submit uses it to choose between a first filing and an
  // update.
  const kycStatus = useAppSelector((state) => state.Auth.user?.kyc_status);
  const draft = useAppSelector((state) => state.Kyc.kyc);
  const { slots, files, upload } = usePictureSlots(token);
  const [form, setForm] = useState<DocumentsForm>(initialForm);
  const [errors, setErrors] = useState<DocumentErrors>(noDocumentErrors);
  const [typeOpen, setTypeOpen] = useState(false);
  const [sending, setSending] = useState(false);
  // Doubles the sending state because a ref changes at once. Two quick presses can run the same
  // render's submit, where sending would still read false both times.
  const sendingRef = useRef(false);
  const sheet = useRef<ActionSheetHandle>(null);
  // The three tiles share one sheet, so this remembers which tile opened it. Nothing drawn depends
  // on it, hence a ref rather than state.
  const slotRef = useRef<PictureSlot>('avatar');
  const placeRef = useRef<RNTextInput>(null);

  // Merges into the latest form, not the rendered one. A named field also loses its error; if it
  // has none, the same errors object is returned, so React sees no change. Calls without a field,
  // such as the pledge, leave the errors alone.
  const update = (changes: Partial<DocumentsForm>, field?: keyof DocumentErrors) => {
    setForm((f) => ({ ...f, ...changes }));
    if (field) setErrors((e) => (e[field] ? { ...e, [field]: '' } : e));
  };

  const openSheet = (slot: PictureSlot) => {
    slotRef.current = slot;
    sheet.current?.show();
  };

  const pickFrom = async (pick: typeof openCamera) => {
    // Read before the await, so that the picture stays tied to the tile it was picked for even if
    // the ref changes while the picker is open.
    const slot = slotRef.current;
    let picture: PickedImage;
    try {
      picture = await pick(slot === 'avatar' ? imagePickerSettings : documentImageSettings);
    } catch {
      return; // cancelled or unavailable: the sheet stays for another choice
    }
    // Reached only with a picture in hand.
    sheet.current?.hide();
    // Not awaited: upload reports its own failures, and the tile shows progress through the slot's
    // running count.
    void upload(slot, picture);
  };

  const submit = async () => {
    // files holds a name only for slots whose upload has succeeded, so a picture still on its
    // first upload counts as missing.
    const result = validateKYCDocuments(form, files);
    // Replaces the whole set, which also wipes messages of fields that have since become valid.
    setErrors(result.errors);
    showFlashesInTurn(
      result.flashes.map((message) => ({ message, type: 'danger', icon: 'danger', backgroundColor: palette.danger })),
    );
    // The ref check comes after validation, so a press during a running request still refreshes
    // the messages but sends nothing.
    if (!result.valid || sendingRef.current) return;
    sendingRef.current = true;
    setSending(true);
    try {
      // documentFields throws on an incomplete form. The valid check above rules that out, and
      // inside the try such an error would still reach errorHandler.
      await submitKyc(buildKycSubmission(draft, documentFields(form, files)), !!kycStatus, token);
      showMessage({ message: 'Kyc has been submitted successfully!', icon: 'success', backgroundColor: palette.primary });
      // Not awaited, so going to Home does not wait for the refreshed user.
      void updateUserInfo();
      navigation.navigate('Home');
    } catch (error) {
      errorHandler(error);
    } finally {
      // Runs after success and failure alike; without it a failed request would block every later
      // attempt.
      sendingRef.current = false;
      setSending(false);
    }
  };

  // One picture section: title plus upload tile. The spinner tests running > 0 because picks for
  // the same slot can overlap: with two uploads under way the count is 2, and the spinner stays
  // until both have ended.
  const tile = (slot: PictureSlot, title: string, label: string) => (
    <>
      <Text style={styles.section}>{title}</Text>
      <View style={styles.centre}>
        <ImageUploadInput
          testID={`kyc-picture-${slot}`}
          label={label}
          imageSource={slots[slot].uri ?? undefined}
          loading={slots[slot].running > 0}
          onPress={() => openSheet(slot)}
        />
      </View>
    </>
  );

  // The typed fields keep only the characters their filter lets through.
  const textField = (
    key: 'id_no' | 'place',
    placeholder: string,
    filter: (text: string) => string,
    ref?: React.Ref<RNTextInput>,
  ) => (
    <TextInput
      ref={ref}
      placeholder={placeholder}
      testID={`kyc-${key}`}
      autoCapitalize="words"
      value={form[key]}
      error={errors[key]}
      onChangeText={(text) => update({ [key]: filter(text) }, key)}
    />
  );

  return (
    <Screen preset="scroll" contentContainerStyle={styles.content}>
      {tile('avatar', 'Passport Sized Photo', '(Click here to upload)')}
      <Text style={styles.section}>Document Details</Text>
      <SelectorModalInput
        placeholder="Select Document Type"
        value={form.documentType?.label ?? ''}
        error={errors.documentType}
        openModal={() => setTypeOpen(true)}
      />
      {textField('id_no', 'Document Identity Number', documentNumberChars)}
      <DateBoxesRow
        title="Document Issue Date"
        testID="kyc-issue"
        boxes={form.issue}
        onChange={(part: keyof DateBoxes, text) => update({ issue: { ...form.issue, [part]: text } }, 'date')}
        calendar={form.calendar}
        onCalendarPress={() => update({ calendar: form.calendar === 'BS' ? 'AD' : 'BS' })}
        error={errors.date}
        next={placeRef}
      />
      {textField('place', 'Document Issued Place', placeChars, placeRef)}
      {tile('front', 'Document Front Side', '(Upload Document Front)')}
      {tile('back', 'Document Back Side', '(Upload Document Back)')}
      <CheckboxRow
        checked={form.pledged}
        setChecked={(pledged) => update({ pledged })}
        label={PLEDGE}
        testID="kyc-pledge"
        style={styles.pledge}
      >
        <Text style={styles.pledgeText}>{PLEDGE}</Text>
      </CheckboxRow>
      <Button testID="kyc-submit" onPress={submit}>
        Upload Kyc
      </Button>
      <DocumentTypeModal
        visible={typeOpen}
        close={() => setTypeOpen(false)}
        title="Select Document Type"
        data={documentTypes}
        value={form.documentType}
        handleSelection={(documentType) => {
          // The modal does not close itself through this callback, so the choice closes it here
          // and then clears the message under the selector.
          setTypeOpen(false);
          update({ documentType }, 'documentType');
        }}
      />
      <IUMS ref={sheet} onCamera={() => void pickFrom(openCamera)} onGallery={() => void pickFrom(openGallery)} />
      <LoadingOverlay loading={sending} message="Submitting KYC..." />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: space.s16 },
  section: { fontWeight: 'bold', fontSize: fontSize.f15, marginVertical: space.s12 },
  centre: { alignItems: 'center' },
  pledge: { flexDirection: 'row', alignItems: 'center', marginVertical: space.s16 },
  pledgeText: { flex: 1 },
});
