/*
 * Draws one transaction's receipt from the record passed as route params; the record itself is not
 * fetched here. Its fields decide which cards and buttons appear, while the flight rows, loaded
 * separately, come from `useFlightDetails` and the three downloads from `useDownloads`. The header
 * button, the ticket buttons and the loading overlay all work off that one downloads object.
 * Saving goes through a dialog that reports back by callbacks, and the screen holds only whether
 * the dialog is open and whether a save succeeded.
 */
import React, { useLayoutEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Button, Icon, LoadingOverlay } from '@/components/uiKit';
import { getVendorImage } from '@/services/vendorImage';
import { recordText } from '@/utils/records';
import { colors } from '@/theme/colors';
import { space } from '@/theme/tokens';
import { usePalette } from '@/components/uiKit/kitStyle';

import { plainHeaderOptions } from '../flow/headerOptions';
import { busLines, hasReturnLeg, summaryLines, vendorText } from './format';
import { Card, Divider, EpinBox, ItineraryCard, LinesCard } from './ReceiptCards';
import { ReceiptRow } from './ReceiptRow';
import { SavePaymentModal } from './SavePaymentModal';
import type { TransactionDetailsParams } from './types';
import { useDownloads, useFlightDetails } from './useReceiptActions';

export interface TransactionDetailsScreenProps {
  navigation: { setOptions(options: object): void; goBack(): void };
  route: { name: string; params: TransactionDetailsParams };
}

/** The receipt of one transaction, with its downloads and "Save Payment". */
export function TransactionDetailsScreen({ navigation, route }: TransactionDetailsScreenProps) {
  // Shadows the imported `colors` inside the component. The style sheet at the end is built once
  // at load time, outside any component, and so uses the imported set.
  const colors = usePalette();
  const record = route.params;
  const flight = useFlightDetails(record);
  const downloads = useDownloads(record);
  // Whether the dialog is open, not whether a request is running.
  const [saving, setSaving] = useState(false);
  // Lives only as long as this mounted screen. Opening the same record again starts at false, so
  // the save button is offered again.
  const [saved, setSaved] = useState(false);
  const receipt = useRef<View>(null);
  const { requestReceiptDownload } = downloads;

  // A layout effect sets the header before the screen is painted. It has to run again when the
  // download function or the colour changes, otherwise the header button would keep the old ones.
  useLayoutEffect(() => {
    // `title` and `headerRight` follow the spread, so they win over keys of the same name in the
    // plain options.
    navigation.setOptions({
      ...plainHeaderOptions(navigation),
      title: 'Transaction Details',
      headerRight: () => (
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Download receipt" onPress={requestReceiptDownload}>
          <Icon type="MaterialIcons" name="file-download" size={26} color={colors.primary} />
        </TouchableOpacity>
      ),
    });
  }, [navigation, requestReceiptDownload, colors.primary]);

  // The statement hands over the picture it already drew; a payment's receipt works it out.
  const image =
    route.name === 'Transaction Details' && record.image ? record.image : getVendorImage(record.vendor, record.serviceType);
  const ticket = record.pre_transaction_detail;
  const request = record.request_detail;
  // An empty text here means no voucher box is drawn.
  const epin = recordText(record.epin?.code);

  // The conditions are independent, so one record can show several cards. Comparisons and `!!`
  // make each one a real boolean; a bare 0 passed on by `&&` would be text outside a `Text`. The
  // dialog depends on `save_data` alone, so it stays mounted while closed and after a save. When a
  // download and the flight details run together, the overlay shows the download's message.
  return (
    <View ref={receipt} style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <Card>
          <View style={styles.vendor}>
            <Image source={image} resizeMode="contain" style={styles.vendorImage} />
            <ReceiptRow label="Vendor:" value={vendorText(record)} />
          </View>
          <Divider />
          {summaryLines(record).map((line) => (
            <ReceiptRow key={line.label} label={line.label} value={line.value} />
          ))}
        </Card>
        {record.serviceType === 'Flight' && flight.rows.length > 0 && (
          <LinesCard
            title="FLIGHT DETAILS"
            lines={flight.rows.map((row) => ({ label: recordText(row.key), value: recordText(row.value) }))}
          />
        )}
        {record.vendor === 'FLIGHT_ISSUE' && ticket && (
          <>
            <ItineraryCard heading="Departure Flight Itenerary" detail={ticket} leg={ticket.outbound ?? {}} isReturn={false} />
            {hasReturnLeg(ticket) && (
              <ItineraryCard heading="Return Flight Itenerary" detail={ticket} leg={ticket.inbound ?? {}} isReturn />
            )}
            <Button onPress={downloads.downloadFlightTicket}>Download Ticket</Button>
          </>
        )}
        {!!epin && <EpinBox code={epin} />}
        {!!request?.save_data && !saved && <Button onPress={() => setSaving(true)}>Save Payment</Button>}
        {record.vendor === 'Movie' && <Button onPress={downloads.downloadMovieTicket}>Download Tickets</Button>}
        {record.serviceType === 'Viz Uriv' && <LinesCard title="VIZ URIV DETAILS" lines={busLines(request)} />}
      </ScrollView>
      {!!request?.save_data && (
        <SavePaymentModal
          visible={saving}
          close={() => setSaving(false)}
          saved={() => setSaved(true)}
          saveData={request}
          add={record}
          returnFocusTo={receipt}
        />
      )}
      <LoadingOverlay
        loading={downloads.downloading || flight.loading}
        message={downloads.downloading ? 'Downloading...' : 'Loading...'}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: space.s15, flexGrow: 1 },
  vendor: { flexDirection: 'row', alignItems: 'center' },
  vendorImage: { width: 48, height: 48, marginRight: space.s12 },
});
