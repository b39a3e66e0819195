/*
 * Reads the signed-in user's KYC record and agent status from the store and lays them out as
 * cards, fetching nothing itself. The builders in `kycDetails` turn the record into rows and
 * picture lists; this component only decides which blocks appear and wraps them in boxes and
 * galleries. Each gallery keeps its own position and viewer, so the two sets of pictures move
 * independently.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { url } from '@/api';
import { Screen, Text } from '@/components/uiKit';
import { usePalette } from '@/components/uiKit/kitStyle';
import { useAppSelector } from '@/store';
import { fontSize, radius, space } from '@/theme/tokens';

import { useKycHeader, type KycNavigation } from '../common/useKycHeader';

import { KYCDetailRow } from './KYCDetailRow';
import { agentPictures, agentRows, kycDetailCards, kycPictures, type DetailRow } from './kycDetails';
import { PictureGallery } from './PictureGallery';

/** The filed KYC record, read-only, with its photographs and, for an accepted agent, the business part. */
export function KYCDetailsScreen({ navigation }: { navigation: KycNavigation }) {
  // Called before the early return below, as hooks must run in the same order on each render; the
  // empty screen gets the same header too.
  useKycHeader(navigation, 'User Information', true);
  const { grey, darkGrey } = usePalette();
  const record = useAppSelector((state) => state.Auth.user?.kyc);
  const agent = useAppSelector((state) => state.Auth.user?.agent);

  // A user without a filing may have null, no field at all or an empty object here, and all three
  // show the notice.
  if (!record || Object.keys(record).length === 0) {
    return (
      <Screen contentContainerStyle={styles.empty}>
        <Text style={{ color: darkGrey }}>No KYC details have been filed yet.</Text>
      </Screen>
    );
  }

  // A plain function returning elements, not a component. Rows are keyed by label, so labels
  // within one box must be unique. The heading goes inside the box only for the agent part; the
  // other cards draw theirs above it.
  const box = (rows: DetailRow[], heading?: string) => (
    <View style={[styles.box, { backgroundColor: grey }]}>
      {heading !== undefined && <Text style={styles.title}>{heading}</Text>}
      {rows.map((row) => (
        <KYCDetailRow key={row.label} label={row.label} value={row.value} />
      ))}
    </View>
  );

  return (
    <Screen preset="scroll" contentContainerStyle={styles.content} testID="kyc-details">
      {kycDetailCards(record).map((card) => (
        <View key={card.title} style={styles.card}>
          <Text style={styles.title}>{card.title}</Text>
          {box(card.rows)}
        </View>
      ))}
      <View style={styles.card}>
        <Text style={styles.title}>Documents</Text>
        <PictureGallery testID="kyc-documents-carousel" pictures={kycPictures(record, url)} />
      </View>
      {agent === 'ACCEPTED' && (
        <>
          <View style={styles.card}>{box(agentRows(record), 'Agent Information')}</View>
          <View style={styles.card}>
            <Text style={styles.title}>Agent Documents</Text>
            <PictureGallery testID="kyc-agent-carousel" pictures={agentPictures(record)} />
          </View>
        </>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: space.s16 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.s16 },
  card: { marginBottom: space.s16 },
  title: { fontWeight: 'bold', fontSize: fontSize.f16, marginBottom: space.s8 },
  box: { borderRadius: radius.r10, padding: space.s16 },
});
