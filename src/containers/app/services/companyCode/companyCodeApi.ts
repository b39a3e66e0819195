// The company-code interface's three paths as the payment engine takes them: the check is a lookup
// stage's endpoint, the execute and the one-step voucher are payment endpoints, so the engine's
// answer rules and time limits apply to them as to any payment.
import { oneStepPaymentApi, twoStepPaymentCheckApi, twoStepPaymentExecuteApi } from '@/api';
import { GENERIC_FAILURE_TEXT } from '@/api/errorHandler';

import type { ServiceDetailsRequest } from '@/containers/app/payment/flow';

import { readCheck, type CompanyCheck, type CompanyCodeRequest } from './companyCode';

export const companyCodeEndpoints = {
  check: twoStepPaymentCheckApi,
  execute: twoStepPaymentExecuteApi,
  oneStep: oneStepPaymentApi,
} as const;

/** A check answered without the bill (or without limits a screen needs) is a failed check. */
export class CompanyCheckError extends Error {
  constructor() {
    super(GENERIC_FAILURE_TEXT);
    this.name = 'CompanyCheckError';
  }
}

/** The lookup stage's `read` of a two-step check: the handshake and the bill, or a failed check. */
export const readCompanyCheck =
  (needsMask = false) =>
  (reply: unknown): CompanyCheck => {
    const check = readCheck(reply, needsMask);
    if (!check) throw new CompanyCheckError();
    return check;
  };

/** A check body as the lookup stage sends it: the company-code fields alone, no gateway code. */
export const companyCheckRequest = (request: CompanyCodeRequest) => request as unknown as ServiceDetailsRequest;
