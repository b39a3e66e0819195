import { utilitiesBody } from './utilitiesApi';

describe('the electricity and water bodies', () => {
  it('refuse, at compile time, a code, a field or a kind of amount the table does not name', () => {
    // @ts-expect-error misspelt code
    utilitiesBody('KHANEPANI_DETAILS', { counter: '1', customer_code: '2', month_id: '3' });
    // @ts-expect-error the month is looked up but not paid
    utilitiesBody('KHANEPANI_PAYMENT', { amount: '100', counter: '1', customer_code: '2', month_id: '3', save_data: { url: '/khanepani', screen: 'Khanepani' } });
    // @ts-expect-error the counter list is asked for by its code alone
    utilitiesBody('NEA_BRANCH', { office_code: '1' });
    expect(utilitiesBody('NEA_BRANCH', {})).toEqual({ wallet_service: 'NEA_BRANCH' });
  });
});
