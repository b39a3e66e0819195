import { errorHandler as servicesErrorHandler } from '@/services/errorHandler';
import { type SecurityCheckReturn, useAuthorisation, type AuthorisationNavigation } from '@/payments';
import type { RouteName } from '@/navigation/params';

export interface ConfirmedActionConfig<I> {
  route: RouteName;
  navigation: AuthorisationNavigation;
  params?: SecurityCheckReturn;
  /** The question of the "Confirm Details" dialog asked when no "Security Check" is needed. */
  message: string;
  setBusy: (busy: boolean) => void;
  act: (input: I) => Promise<unknown>;
}

/**
 * A linking request authorised like a payment ("Security Check", or "Confirm Details") and run
 * once per authorisation under the overlay; a failure goes to the services' reporter.
 */
export function useConfirmedAction<I>({ route, navigation, params, message, setBusy, act }: ConfirmedActionConfig<I>) {
  const authorisation = useAuthorisation<I>({
    route,
    navigation,
    params,
    confirm: { title: 'Confirm Details', message },
    run: async (input) => {
      authorisation.clearCheckReturn();
      setBusy(true);
      try {
        await act(input);
      } catch (error) {
        servicesErrorHandler(error);
      } finally {
        setBusy(false);
      }
    },
  });
  return authorisation;
}
