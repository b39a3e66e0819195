import { NotAvailableError } from '../common';
import { saveAs } from './saveAs';
import type { FilesService } from './types';

export type * from './types';

export const requestStoragePermission: FilesService['requestStoragePermission'] = async () => 'granted';

export const downloadFile: FilesService['downloadFile'] = async ({ url, headers, fileName, mimeType }) => {
  const response = await fetch(url, { headers });
  if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
  const blob = await response.blob();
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
