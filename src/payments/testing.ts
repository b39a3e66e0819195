// Test helper: the steps' dependencies, each recording what it was asked to do as an event in order.
import { showMessage } from 'react-native-flash-message';

import { serviceBodies } from '@/api/serviceCodes';
import type { PaymentDeps } from './steps';

/**
 * Deps for the payment steps with `settings`, and the list of events they record: navigation,
 * the overlay, the flash (`react-native-flash-message` must be mocked by the test) and, where
 * `clearEvent` names one, the clearing of a standing Security Check return.
 */
export function recordingDeps(settings: PaymentDeps['settings'], { clearEvent }: { clearEvent?: string } = {}) {
  const events: string[] = [];
  const deps: PaymentDeps = {
    settings,
    navigation: {
      replace: jest.fn((name: string) => events.push(`replace ${name}`)),
      navigate: jest.fn((name: string) => events.push(`navigate ${name}`)),
      goBack: jest.fn(() => events.push('back')),
      dispatch: jest.fn(() => events.push('dispatch')),
    },
    setPaying: jest.fn((on: boolean) => events.push(`paying ${on}`)),
    clearCheckReturn: jest.fn(() => {
      if (clearEvent) events.push(clearEvent);
    }),
  };
  (showMessage as jest.Mock).mockImplementation((options: { message: string }) => events.push(`flash ${options.message}`));
  return { d: deps, events };
}

/** A gateway body of any code, for tests whose stand-in service has no area table of its own. */
export const testBody = serviceBodies<Record<string, Record<string, unknown>>>();
