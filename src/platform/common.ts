/** Answer of a runtime permission request: `blocked` means the system will not ask again. */
export type PermissionAnswer = 'granted' | 'denied' | 'blocked';

/** Thrown (or rejected with) when a device service does not exist on this platform. */
export class NotAvailableError extends Error {
  readonly code = 'E_NOT_AVAILABLE';

  constructor(what: string) {
    super(`${what} is not available on this device`);
    this.name = 'NotAvailableError';
  }
}

export function isNotAvailableError(error: unknown): error is NotAvailableError {
  return (error as { code?: unknown } | null)?.code === 'E_NOT_AVAILABLE';
}
