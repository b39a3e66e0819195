// The receipt's three downloads. Each ends with one message: stored or failed.
import { showMessage } from 'react-native-flash-message';

import { authorizedHeaders, describeFailure } from '@/api';
import { downloadFile, openDocument, opensDownloadsOnTap, type DownloadedFile } from '@/platform/files';
import { requestDownloadPermissionAndroid } from '@/services/downloadPermission';
import { colors } from '@/theme';

import { downloadFileName, receiptPdfUrl, type DownloadKind } from './format';
import { fetchFlightTicketAddress } from './receiptApi';
import type { TransactionRecord } from './types';

const PDF = 'application/pdf';

export function showDownloadSuccess(file: DownloadedFile): void {
  showMessage({
    message: 'Download successful',
    description: opensDownloadsOnTap ? 'Tap to open document' : '',
    backgroundColor: colors.primary,
    icon: 'success',
    onPress: opensDownloadsOnTap ? () => void openDocument(file).catch(logFailure) : undefined,
  });
}

export function showDownloadFailure(): void {
  showMessage({
    message: 'Download failed!',
    description: 'Failed to download, please try again in a short while',
    type: 'danger',
    icon: 'danger',
  });
}

function logFailure(error: unknown) {
  console.log('Download step failed:', describeFailure(error));
}

/** Hands one file to the download manager and reports how it ended; true when stored. */
async function storePdf(kind: DownloadKind, address: string, headers?: Record<string, string>, open = false) {
  try {
    const file = await downloadFile({
      url: address,
      headers,
      fileName: downloadFileName(kind, new Date()),
      mimeType: PDF,
      notification: { description: 'Downloading File' },
    });
    showDownloadSuccess(file);
    if (open && opensDownloadsOnTap) void openDocument(file).catch(logFailure);
    return true;
  } catch (error) {
    logFailure(error);
    showDownloadFailure();
    return false;
  }
}

/** The server-made receipt PDF of the transaction. */
export async function downloadReceipt(record: TransactionRecord): Promise<void> {
  if (!record.uuid) {
    showDownloadFailure();
    return;
  }
  await storePdf('receipt', receiptPdfUrl(String(record.uuid)), authorizedHeaders());
}

/** The header's download action: the storage right first where the phone needs it. */
export async function requestReceiptDownload(record: TransactionRecord): Promise<void> {
  if (await requestDownloadPermissionAndroid()) await downloadReceipt(record);
}

const webAddress = (value: unknown): value is string => typeof value === 'string' && /^https?:\/\//i.test(value.trim());

/**
 * Asks the server for the flight ticket's address and hands it to the download manager; resolves
 * as soon as the file is on its way, and the file's own end shows its message.
 */
export async function downloadFlightTicket(record: TransactionRecord): Promise<void> {
  const id = record.pre_transaction_detail?.log_ids?.[0];
  if (id === undefined || id === null || id === '') {
    showDownloadFailure();
    return;
  }
  let address: unknown;
  try {
    address = await fetchFlightTicketAddress(id);
  } catch (error) {
    logFailure(error);
    showDownloadFailure();
    return;
  }
  if (!webAddress(address)) {
    showDownloadFailure();
    return;
  }
  void storePdf('flightTicket', address.trim(), undefined, true);
}

/** The movie ticket PDF; resolves once it is stored or has failed. */
export async function downloadMovieTicket(record: TransactionRecord): Promise<void> {
  const address = record.pre_transaction_detail?.payload?.confirmPaymentResult?.responseObject?.ticketUrl;
  if (!webAddress(address)) {
    showDownloadFailure();
    return;
  }
  await storePdf('movieTicket', address.trim(), undefined, true);
}
