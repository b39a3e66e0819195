/*
 * Gathers the document photos of an application and starts its submission. Pressing a tile opens
 * one picture sheet shared by all tiles, and the chosen picture is uploaded straight away into the
 * slot the sheet was opened for. Submitting hands the details, the current slots and the dialog
 * and loading controls to `step`, which differs by kind of application.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Button, ImageUploadInput, IUMS, LoadingOverlay, useConfirmDialog, type ActionSheetHandle } from '@/components/uiKit';
import { openCamera, openGallery } from '@/platform/imagePicker';
import { documentImageSettings, imagePickerSettings } from '@/theme/imagePickerPresets';
import type { AppScreenProps } from '@/navigation/params';
import { colors } from '@/theme/colors';
import { space } from '@/theme/tokens';

import { selectUser, useAccessToken } from '../common/session';

import type { AgentMode } from './agentModes';
import type { SubmissionStep } from './agentSubmission';
import { documentSlots, isCompany, slotsFor, type SlotKey } from './documentSlots';
import { useDocumentSlots } from './useDocumentSlots';

type Props = AppScreenProps<'Agent Photos' | 'Create Agent Photos'> & { mode: AgentMode; step: SubmissionStep };

/** The document photos of an application, uploaded as they are picked, then the submission. */
export function AgentDocumentsForm({ navigation, route, mode, step }: Props) {
  const details = route.params;
  const company = isCompany(details);
  const token = useAccessToken();
  const ownMobile = useSelector(selectUser)?.mobile_no ?? '';
  const { slots, upload } = useDocumentSlots(token);
  const { confirm, dialog } = useConfirmDialog();
  const [submitting, setSubmitting] = useState(false);
  const sheet = useRef<ActionSheetHandle>(null);
  // A ref, because nothing drawn depends on it and `pick` must read the slot of the latest press,
  // whichever render its handler came from.
  const sheetSlot = useRef<SlotKey | null>(null);

  const openSheet = (key: SlotKey) => {
    // One upload per slot at a time, so its picture and file name always come from the same one.
    if (slots[key].uploading) return;
    // Recorded before the sheet shows, since the camera and gallery callbacks do not say which
    // tile they serve.
    sheetSlot.current = key;
    sheet.current?.show();
  };

  const pick = async (source: 'camera' | 'gallery') => {
    // Read before the picker opens, so the picture goes to this slot even if the ref changes while
    // the user is choosing.
    const key = sheetSlot.current;
    const slot = documentSlots.find((candidate) => candidate.key === key);
    if (!key || !slot) return;
    const preset = slot.preset === 'portrait' ? imagePickerSettings : documentImageSettings;
    let picked;
    try {
      picked = await (source === 'camera' ? openCamera : openGallery)(preset);
    } catch {
      return; // cancelled or refused: the sheet stays for another choice
    }
    // Reached only with a picture in hand. The upload is not awaited, so the sheet closes at once
    // and the tile shows the progress.
    sheet.current?.hide();
    void upload(key, picked);
  };

  // Built anew on each render, so `step` sees the slots as they stood at the last one. Returning
  // its result lets the button see a promise, if there is one.
  const submit = () =>
    step({ details, slots, token, ownMobile, confirm, setSubmitting, leave: () => navigation.navigate('Account') });

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        {slotsFor(company).map((slot) => (
          <View key={slot.key} style={styles.tile}>
            <ImageUploadInput
              label={company ? slot.label.company : slot.label.individual}
              imageSource={slots[slot.key].picture || undefined}
              loading={slots[slot.key].uploading}
              onPress={() => openSheet(slot.key)}
              testID={`agent-slot-${slot.key}`}
            />
          </View>
        ))}
        <Button onPress={submit} testID="agent-submit">
          {mode.submitLabel}
        </Button>
      </ScrollView>
      <IUMS ref={sheet} onCamera={() => void pick('camera')} onGallery={() => void pick('gallery')} />
      <LoadingOverlay loading={submitting} message="Submitting Request..." />
      {dialog}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: space.s16, alignItems: 'center' },
  tile: { marginBottom: space.s16 },
});
