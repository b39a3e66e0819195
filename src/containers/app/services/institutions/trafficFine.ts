// Traffic fines: the fine is found by its reference, checked, then executed with the check's handle.
import type { FormCheck } from '@/payments';
import { paisaToRupees } from '@/utils/money';

import { AMOUNT_REQUIRED, REQUIRED } from './institutionPayment';
import { nchlAmount, type AggregatedServiceRequest, type NchlCheck } from './nchl';
import { TRAFFIC_PAYEE, trafficFiscalYears, trafficRefId, type TrafficPlace } from './trafficLists';

export type FiscalYear = (typeof trafficFiscalYears)[number];

export interface TrafficForm {
  province: TrafficPlace | null;
  district: TrafficPlace | null;
  chitNumber: string;
  fiscalYear: FiscalYear | null;
}

export const NO_TRAFFIC_CHOICE: TrafficForm = { province: null, district: null, chitNumber: '', fiscalYear: null };

/** The checks of the fine's four fields. */
export const checkTrafficFields = (form: TrafficForm): Record<string, string> => ({
  chitNumber: form.chitNumber === '' ? REQUIRED : '',
  fiscalYear: form.fiscalYear ? '' : REQUIRED,
  district: form.district ? '' : REQUIRED,
  province: form.province ? '' : REQUIRED,
});

/** The fine's reference from the current choices; call it only once the fields have passed. */
const refIdOf = (form: TrafficForm) =>
  trafficRefId(form.fiscalYear?.value ?? '', form.province?.appId ?? '', form.district?.appId ?? '', form.chitNumber);

export const trafficCheck = (form: TrafficForm): AggregatedServiceRequest => ({
  ...TRAFFIC_PAYEE,
  refId: refIdOf(form),
  freeCode1: form.fiscalYear?.value ?? '',
});

/** The pay checks: the fields again and a checked fine (the engine tests the balance); no minimum. */
export function checkTrafficPayment(
  form: TrafficForm,
  check: NchlCheck | null,
): FormCheck {
  const errors = checkTrafficFields(form);
  const rupees = check ? paisaToRupees(check.paisa) : null;
  errors.amount = rupees === null ? AMOUNT_REQUIRED : '';
  return { errors, amount: errors.amount === '' ? rupees : null };
}

/** The execute: the checked fine's paisa and handle, with the choices it was checked with. */
export const trafficExecute = (form: TrafficForm, check: NchlCheck): AggregatedServiceRequest => ({
  ...trafficCheck(form),
  transaction_id: check.transactionId,
  amount: nchlAmount(check.paisa),
  state: form.province?.appId ?? '',
  district: form.district?.appId ?? '',
});
