import { shareText as openShareSheet } from '@/platform/files';

/** Opens the share sheet with a text; what the user does with it, or a failure, changes nothing. */
export function shareText(text: string): void {
  openShareSheet(text).catch((error: unknown) => console.log('Sharing failed:', String(error)));
}
