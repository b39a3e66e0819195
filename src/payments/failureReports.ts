// The two failure reporters a screen can choose between; they word the same failure differently.
import { errorHandler as clientErrorHandler } from '@/api/errorHandler';
import { errorHandler as servicesErrorHandler } from '@/services/errorHandler';

export const failureReporters = {
  /**
   * The API client's `errorHandler`: the server's nested `errors.data.message` first, a plain
   * `message` with the description "Request Error", generic and vendor texts with the icon pinned left.
   */
  client: clientErrorHandler,
  /** The services' `errorHandler`: a plain server `message` alone, no nested rule, icons in their usual place. */
  services: servicesErrorHandler,
} as const;

/** Which reporter shows a failure: 'client' or 'services'. */
export type FailureReporter = keyof typeof failureReporters;

export function reportFailure(reporter: FailureReporter, failure: unknown): void {
  failureReporters[reporter](failure);
}
