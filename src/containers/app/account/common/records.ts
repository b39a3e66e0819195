export { isRecord } from '@/utils/records';

/** The first letter in upper case, the rest unchanged. */
export const capitalize = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);

/** A failure with no server reply, so that the error handler shows its generic text. */
export class UnexpectedReplyError extends Error {
  constructor(what: string) {
    super(`Unexpected reply to ${what}`);
    this.name = 'UnexpectedReplyError';
  }
}
