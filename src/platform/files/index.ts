import { NotAvailableError } from '../common';
import { saveAs } from './saveAs';
import type { FilesService } from './types';

export type * from './types';

export const requestStoragePermission: FilesService['requestStoragePermission'] = async () => 'granted';

// The browser shows its own finished download.
export const opensDownloadsOnTap: FilesService['opensDownloadsOnTap'] = false;

/** The body, reporting the share received when the server gave the size. */
async function readBody(response: Response, onProgress?: (fraction: number) => void): Promise<Blob> {
  const total = Number(response.headers.get('content-length'));
  if (!onProgress || !response.body || !(total > 0)) return response.blob();
  const reader = response.body.getReader();
  const parts: Uint8Array[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    parts.push(value);
    received += value.byteLength;
    onProgress(Math.min(received / total, 1));
  }
  return new Blob(parts as BlobPart[], { type: response.headers.get('content-type') ?? '' });
}

export const downloadFile: FilesService['downloadFile'] = async ({ url, headers, fileName, mimeType, onProgress }) => {
  const response = await fetch(url, { headers });
  if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
  const blob = await readBody(response, onProgress);
  const uri = URL.createObjectURL(mimeType ? new Blob([blob], { type: mimeType }) : blob);
  saveAs(uri, fileName);
  return { uri, fileName, mimeType };
};

export const openDocument: FilesService['openDocument'] = async ({ uri }) => {
  window.open(uri, '_blank', 'noopener');
};

async function fileFrom(uri: string, mimeType?: string): Promise<File> {
  const blob = await (await fetch(uri)).blob();
  const type = mimeType ?? blob.type;
  const extension = type.split('/')[1]?.split('+')[0] ?? 'bin';
  return new File([blob], `shared.${extension}`, { type });
}

// The Web Share API where the browser has it, else the file is downloaded.
export const shareFile: FilesService['shareFile'] = async (uri, mimeType) => {
  const file = await fileFrom(uri, mimeType);
  if (navigator.canShare?.({ files: [file] })) {
    await navigator.share({ files: [file] }).catch(ignoreDismissal);
    return;
  }
  saveAs(uri, file.name);
};

export const shareText: FilesService['shareText'] = async (text) => {
  if (!navigator.share) throw new NotAvailableError('Sharing');
  await navigator.share({ text }).catch(ignoreDismissal);
};

function ignoreDismissal(error: unknown): void {
  if ((error as { name?: string } | null)?.name !== 'AbortError') throw error;
}
