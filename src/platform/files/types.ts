import type { PermissionAnswer } from '../common';

export interface DownloadRequest {
  url: string;
  /** Request headers (`Authorization` and the like). */
  headers?: Record<string, string>;
  /** Name of the stored file, extension included ("vantori_transaction-2024-Jan-05@03-07PM.pdf"). */
  fileName: string;
  /** MIME type of the file, used to open it. */
  mimeType?: string;
  /** Share of the file received so far (0 to 1), as it arrives; not called when the size is unknown, nor on Android, whose download manager shows it in its notification. */
  onProgress?: (fraction: number) => void;
  /** On Android: the download manager's notification shows this line under the file name. */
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
 * Downloads and sharing. On Android the system download manager stores a download in the public
 * Downloads folder, with its own progress and completion notification; on iOS it goes to the app's
 * documents folder (overwriting a file of the same name); in the browser it is saved through the
 * browser's own download. A failed transfer or an HTTP error answer rejects and leaves no file behind.
 */
export interface FilesService {
  /** Whether a finished download's message should offer to open the file (iOS keeps it out of sight). */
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
