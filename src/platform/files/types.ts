import type { PermissionAnswer } from '../common';

export interface DownloadRequest {
  url: string;
  /** Request headers (`Authorization` and the like). */
  headers?: Record<string, string>;
  /** Name of the stored file, extension included ("vantori_transaction-2024-Jan-05@03-07PM.pdf"). */
  fileName: string;
  /** MIME type of the file, used to open it. */
  mimeType?: string;
  /** Share of the file received so far (0 to 1), as it arrives; not called when the size is unknown. */
  onProgress?: (fraction: number) => void;
  /** On the phone: a notification that follows the download, with this line under the file name. */
  notification?: { description: string };
}

/** A stored download. */
export interface DownloadedFile {
  /** Address of the stored file (an object URL in the browser). */
  uri: string;
  fileName: string;
  mimeType?: string;
}

/**
 * Downloads and sharing. On the phone a download is stored in the app's documents folder
 * (overwriting a file of the same name); in the browser it is saved through the browser's own
 * download. A failed transfer or an HTTP error answer rejects and leaves no file behind.
 */
export interface FilesService {
  /** Whether a finished download's message should offer to open the file (the phone keeps it out of sight). */
  readonly opensDownloadsOnTap: boolean;
  /** Asks for the right to store downloads; "granted" wherever none is needed. */
  requestStoragePermission(): Promise<PermissionAnswer>;
  downloadFile(request: DownloadRequest): Promise<DownloadedFile>;
  /** Opens a stored file in the system's viewer for its type. */
  openDocument(file: DownloadedFile): Promise<void>;
  /** The share sheet with a file. Resolves also when the user dismisses it. */
  shareFile(uri: string, mimeType?: string): Promise<void>;
  /** The share sheet with a plain text. Resolves also when the user dismisses it. */
  shareText(text: string): Promise<void>;
}
