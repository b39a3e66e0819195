import { showMessage, type MessageOptions } from 'react-native-flash-message';

import { vendorErrorData } from './vendorErrors';

export const GENERIC_FAILURE_TEXT = 'Could not process request. Please try again later.';

/** How one of the two failure reporters words and places its messages. */
export interface FailureReporterStyle {
  /** Whether `errors.data.message` is shown on its own before the per-entry rule. */
  nestedMessage: boolean;
  /** Description added under a plain server `message`, if any. */
  messageDescription?: string;
  /** Whether generic and vendor texts pin the icon to the left. */
  leftIcons: boolean;
}

interface FailureText {
  message: string;
  description?: string;
  /** Generic and vendor texts carry a left-placed icon in the client's reporter. */
  pinned?: boolean;
}

type Body = Record<string, unknown>;

const isRecord = (value: unknown): value is Body =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

const generic: FailureText = { message: GENERIC_FAILURE_TEXT, pinned: true };

function entryText(entry: unknown): FailureText {
  if (isRecord(entry) && nonEmptyText(entry.error_message)) return { message: entry.error_message };
  if (Array.isArray(entry) && nonEmptyText(entry[0])) return { message: entry[0] };
  // A field mapped straight to its message: show it whole rather than its first character.
  if (nonEmptyText(entry)) return { message: entry };
  return generic;
}

function vendorText(code: unknown): FailureText {
  const key = typeof code === 'number' || typeof code === 'string' ? String(code) : undefined;
  if (key !== undefined && Object.prototype.hasOwnProperty.call(vendorErrorData, key)) {
    return { message: vendorErrorData[key], pinned: true };
  }
  return generic;
}

/** The messages for a failed `apiClient` call, by the first rule that applies. */
export function failureTexts(error: unknown, style: FailureReporterStyle): FailureText[] {
  const response = isRecord(error) ? error.response : undefined;
  const body = isRecord(response) ? response.data : undefined;
  if (!isRecord(body)) return [generic];

  const { errors, message } = body;
  if (style.nestedMessage && isRecord(errors) && isRecord(errors.data) && nonEmptyText(errors.data.message)) {
    return [{ message: errors.data.message }];
  }
  if (errors !== undefined && errors !== null) {
    if (typeof errors !== 'object') return [generic];
    const entries = Array.isArray(errors) ? errors : Object.values(errors);
    return entries.map(entryText);
  }
  if (nonEmptyText(message)) {
    const code = body.vendor_error_code;
    if (code !== undefined && code !== null && code !== '') return [vendorText(code)];
    return [{ message, description: style.messageDescription }];
  }
  return [generic];
}

/** A failure as the debug console may see it. */
export function describeFailure(error: unknown): string {
  const response = isRecord(error) ? error.response : undefined;
  // Status only: bodies and requests can hold tokens, PINs or signatures.
  return isRecord(response) && typeof response.status === 'number' ? `status ${response.status}` : 'no answer';
}

/** Shows danger flash messages for a failed call and never throws. */
export interface ErrorHandler {
  (error: unknown): void;
  /** Whether the failure carries words of the server's own, rather than only the generic text. */
  reads(error: unknown): boolean;
  /** The server's own words in the failure, as this reporter would show them; none for the generic text. */
  words(error: unknown): string[];
}

/** Builds an `errorHandler` that words and places its messages in `style`. */
export function createErrorHandler(style: FailureReporterStyle): ErrorHandler {
  const handler = (error: unknown) => {
    let texts: FailureText[];
    try {
      console.log('Request failed:', describeFailure(error));
      texts = failureTexts(error, style);
    } catch {
      texts = [generic];
    }
    for (const text of texts) {
      const options: MessageOptions = {
        message: text.message,
        type: 'danger',
        icon: style.leftIcons && text.pinned ? { icon: 'danger', position: 'left', props: {} } : 'danger',
      };
      if (text.description) options.description = text.description;
      try {
        showMessage(options);
      } catch {
        // No flash host mounted: nothing more to do.
      }
    }
  };
  const words = (error: unknown) => {
    try {
      return failureTexts(error, style)
        .filter((text) => text !== generic)
        .map((text) => text.message);
    } catch {
      return [];
    }
  };
  const reads = (error: unknown) => words(error).length > 0;
  return Object.assign(handler, { reads, words });
}

/** The client's failure reporter. */
export const errorHandler = createErrorHandler({
  nestedMessage: true,
  messageDescription: 'Request Error',
  leftIcons: true,
});
