import type { PaymentBody, ServiceDetailsRequest, ServicePaymentRequest } from './records';
import { serviceBodies } from '@/api/serviceCodes';

interface Bodies {
  SAMPLE_DETAIL: { casid: string };
  SAMPLE_PAYMENT: { casid: string; amount: number };
}

const body = serviceBodies<Bodies>();

describe('an area body maker', () => {
  it('puts the code beside the fields', () => {
    expect(body('SAMPLE_PAYMENT', { casid: 'a1', amount: 5000 })).toEqual({ wallet_service: 'SAMPLE_PAYMENT', casid: 'a1', amount: 5000 });
  });

  it('refuses, at compile time, a code or a field its table does not name', () => {
    // @ts-expect-error misspelt code
    body('SAMPLE_DETAL', { casid: 'a1' });
    // @ts-expect-error a field the lookup does not send
    body('SAMPLE_DETAIL', { casid: 'a1', amount: 5000 });
    // @ts-expect-error a missing field
    body('SAMPLE_PAYMENT', { casid: 'a1' });
  });

  it('lets only a body from a table stand for a gateway request', () => {
    const lookup: ServiceDetailsRequest = body('SAMPLE_DETAIL', { casid: 'a1' });
    const payment: PaymentBody = body('SAMPLE_PAYMENT', { casid: 'a1', amount: 5000 });
    // An endpoint of its own takes a body with no gateway code.
    const ownEndpoint: PaymentBody = { company_code: 579, amount: 5000 };
    // @ts-expect-error a hand-written lookup
    const handLookup: ServiceDetailsRequest = { wallet_service: 'SAMPLE_DETAL', casid: 'a1' };
    // @ts-expect-error a hand-written payment, even of a known code
    const handPayment: ServicePaymentRequest = { wallet_service: 'SAMPLE_PAYMENT', casid: 'a1', amount: 5000 };
    // @ts-expect-error a gateway code in a body passed as any payment
    const handBody: PaymentBody = { wallet_service: 'SAMPLE_PAYMENT', amount: 5000 };
    expect([lookup, payment, ownEndpoint, handLookup, handPayment, handBody].every((b) => typeof b === 'object')).toBe(true);
  });
});
