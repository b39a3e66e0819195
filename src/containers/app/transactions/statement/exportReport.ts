import dayjs from 'dayjs';
import { showMessage } from 'react-native-flash-message';

import { authorizedHeaders, transactionReportApi, url } from '@/api';
import { downloadFile, openDocument, opensDownloadsOnTap, type DownloadedFile } from '@/platform/files';
import { errorHandler, requestDownloadPermissionAndroid } from '@/services';
import { colors } from '@/theme';

export const REPORT_MIME_TYPE = 'application/vnd.ms-excel';

/** "vantori_transactions_report-2026-Jan-05@03-07PM.xls", in local time. */
export function reportFileName(now: Date = new Date()): string {
  return `vantori_transactions_report-${dayjs(now).format('YYYY-MMM-DD@hh-mmA')}.xls`;
}

/** The whole history as a spreadsheet; the list's filter does not apply to it. */
export function downloadTransactionReport(): Promise<DownloadedFile> {
  return downloadFile({
    url: `${url}${transactionReportApi}`,
    headers: authorizedHeaders(),
    fileName: reportFileName(),
    mimeType: REPORT_MIME_TYPE,
    notification: { description: 'Downloading File' },
  });
}

/**
 * Asks for storage where the system wants it, then downloads with `setDownloading` on for the
 * overlay. A refused permission shows its own message and starts nothing.
 */
export async function exportTransactionReport(setDownloading: (on: boolean) => void): Promise<void> {
  if (!(await requestDownloadPermissionAndroid())) return;
  setDownloading(true);
  try {
    const file = await downloadTransactionReport();
    setDownloading(false);
    // Only iOS keeps the file where the user cannot reach it but through the app; Android's
    // download manager and the browser show it in their own downloads.
    showMessage({
      message: 'Download successful',
      description: opensDownloadsOnTap ? 'Tap to open document' : undefined,
      backgroundColor: colors.primary,
      icon: 'success',
      onPress: opensDownloadsOnTap
        ? () => {
            openDocument(file).catch((error: unknown) => console.log('Could not open the report:', String(error)));
          }
        : undefined,
    });
  } catch (error) {
    setDownloading(false);
    errorHandler(error);
  }
}
