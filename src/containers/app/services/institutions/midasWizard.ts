// The Midas package wizard as a state machine: a change to an earlier choice clears every later one.
import type { ServiceDetailsRequest, ServicePaymentRequest } from '@/payments';
import { digitsOnly } from '@/utils/digits';

import { institutionBody } from './institutionsApi';

export interface MidasClass {
  label: string;
  /**
   * Kept exactly as the search reply gave it, because midasList sends it back.
   */
  id: unknown;
  [field: string]: unknown;
}

export interface MidasPackage {
  label: string;
  /**
   * Sent back by midasRate together with the package id, so it is not converted to a number.
   */
  days: unknown;
  id: unknown;
  [field: string]: unknown;
}

export interface MidasRate {
  /** Rupees. */
  amount: unknown;
  package_code: unknown;
}

/**
 * The wizard's whole state. Later fields depend on earlier ones: packages belong to the chosen
 * class, and the rate to the chosen package, so replacing a choice has to clear what follows it.
 */
export interface MidasState {
  step: 1 | 2 | 3 | 4;
  number: string;
  /**
   * The whole search reply, kept because its `session_id` goes into the list, rate and payment
   * requests.
   */
  search: Record<string, unknown> | null;
  classes: MidasClass[];
  chosenClass: MidasClass | null;
  packages: MidasPackage[];
  chosenPackage: MidasPackage | null;
  rate: MidasRate | null;
}

export type MidasEvent =
  | { type: 'number'; number: string }
  | { type: 'searched'; reply: Record<string, unknown> }
  | { type: 'class'; chosen: MidasClass }
  | { type: 'packages'; reply: Record<string, unknown> }
  | { type: 'package'; chosen: MidasPackage }
  | { type: 'rate'; reply: Record<string, unknown> };

export const MIDAS_START: MidasState = {
  step: 1,
  number: '',
  search: null,
  classes: [],
  chosenClass: null,
  packages: [],
  chosenPackage: null,
  rate: null,
};

/**
 * Anything that is not an array counts as an empty list, and entries that are not objects are
 * dropped, so the mapping below can read fields without a check.
 */
const records = (list: unknown) =>
  (Array.isArray(list) ? list : []).filter((item): item is Record<string, unknown> => typeof item === 'object' && item !== null);

/**
 * Pure: each case returns a new state, and sending the requests is left to the caller. A choice
 * and its reply are separate events, so the step moves on only when the reply arrives.
 */
export function midasReducer(state: MidasState, event: MidasEvent): MidasState {
  switch (event.type) {
    // Keeps at most ten digits, so typing an eleventh leaves the number as it was but still resets
    // the wizard.
    case 'number':
      // Any change of the number starts over.
      return { ...MIDAS_START, number: digitsOnly(event.number).slice(0, 10) };
    case 'searched':
      // A new search keeps the class on show; its packages and price come again from the choice.
      return {
        ...state,
        step: 2,
        search: event.reply,
        classes: records(event.reply.classes).map((item) => ({ label: String(item.class_name ?? ''), id: item.class_id })),
      };
    case 'class':
      // `search` stays, since its session is still needed to list the new class's packages.
      return { ...state, step: 2, chosenClass: event.chosen, packages: [], chosenPackage: null, rate: null };
    case 'packages':
      return {
        ...state,
        step: 3,
        packages: records(event.reply.packages).map((item) => ({
          label: String(item.package_name ?? ''),
          days: item.number_of_days,
          id: item.package_id,
        })),
      };
    case 'package':
      // Drops the old price at once, so it cannot be paid for the newly chosen package while the
      // new rate is on its way.
      return { ...state, step: 3, chosenPackage: event.chosen, rate: null };
    case 'rate': {
      const rate = event.reply.rate as MidasRate | undefined;
      // Step 4 is reached even when the reply holds no rate object; `rate` is then null, so check
      // it before paying.
      return { ...state, step: 4, rate: typeof rate === 'object' && rate !== null ? rate : null };
    }
  }
}

export const midasSearch = (state: MidasState): ServiceDetailsRequest => institutionBody('MIDAS_SEARCH', { number: state.number });

/**
 * Takes the class as an argument, so the request does not depend on the 'class' event having been
 * reduced already.
 */
export const midasList = (state: MidasState, chosen: MidasClass): ServiceDetailsRequest =>
  institutionBody('MIDAS_LIST', { session_id: state.search?.session_id, class_id: chosen.id });

export const midasRate = (state: MidasState, chosen: MidasPackage): ServiceDetailsRequest =>
  institutionBody('MIDAS_RATE', { session_id: state.search?.session_id, package_id: chosen.id, number_of_days: chosen.days });

/**
 * `paisa` is what gets charged, while save_data keeps the rate's own rupee amount: 750 is saved
 * where 75000 is paid.
 */
export const midasPayment = (state: MidasState, paisa: number): ServicePaymentRequest =>
  institutionBody('MIDAS_PAYMENT', {
    package_code: state.rate?.package_code,
    amount: paisa,
    session_id: state.search?.session_id,
    save_data: { account: state.number, amount: state.rate?.amount, url: '/midas', screen: 'Midas' },
  });
