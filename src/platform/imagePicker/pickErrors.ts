/** The user closed the picker without choosing. */
export class PickCancelledError extends Error {
  readonly code = 'E_PICKER_CANCELLED';

  constructor() {
    super('User cancelled image selection');
    this.name = 'PickCancelledError';
  }
}

export function isPickCancelled(error: unknown): boolean {
  return (error as { code?: unknown } | null)?.code === 'E_PICKER_CANCELLED';
}

// The bytes say what the picture is; a file name or a picker's label can be wrong.
const SIGNATURES: [prefix: string, mime: string][] = [
  ['/9j/', 'image/jpeg'],
  ['iVBORw0KGgo', 'image/png'],
  ['R0lGOD', 'image/gif'],
  ['UklGR', 'image/webp'],
  ['Qk', 'image/bmp'],
];

/** MIME type of base64 picture data, falling back to `declared` and then JPEG. */
export function mimeOf(base64: string, declared?: string | null): string {
  const found = SIGNATURES.find(([prefix]) => base64.startsWith(prefix));
  return found ? found[1] : declared || 'image/jpeg';
}
