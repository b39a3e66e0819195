import { homeBody } from '@/containers/app/home/dashboard/homeApi';
import { receiptBody } from '@/containers/app/payment/receipt/receiptApi';
import { accountBody } from '@/services/accountApi';

import { pageBody } from './pages/pagesApi';
import { savedPaymentBody } from './saved/savedPaymentsApi';

describe('the account, home and receipt bodies', () => {
  it('refuse, at compile time, a code or a field their tables do not name', () => {
    // @ts-expect-error misspelt code
    accountBody('SAVE_PAYMENTS_GET', {});
    // @ts-expect-error the list is asked for by its code alone
    accountBody('SAVE_PAYMENT_GET', { payment_id: 3 });
    // @ts-expect-error misspelt code
    pageBody('REFERAL_CODE', {});
    // @ts-expect-error the delete names the payment by `payment_id`
    savedPaymentBody('SAVE_PAYMENT_DELETE', { id: 3 });
    // @ts-expect-error the registration sends no mobile_no
    homeBody('SMART_QR_CUSTOMER_REGISTER', { cellPhone: '9800000000', name: 'A', email: 'a@b.c', mobile_no: '9800000000' });
    // @ts-expect-error the save's type is fixed
    receiptBody('SAVE_PAYMENT_SAVE', { requestBody: { name: 'Mum' }, serviceType: null, type: 'Keep', url: '/x' });
  });
});
