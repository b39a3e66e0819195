import { serviceBodies } from './serviceCodes';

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
});
