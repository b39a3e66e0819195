import { telecomBody, type TelecomCodeOf, type TopupPayment } from './telecomApi';
import { OPERATOR_RULES } from './topupOperators';

const save_data = { url: '/landline', screen: 'Landline' };

describe('the telecom bodies', () => {
  it('refuse, at compile time, a code, a field or a kind of amount the table does not name', () => {
    // @ts-expect-error misspelt code
    telecomBody('NTC_PTSN', { number: '014', amount: '1000', save_data });
    // @ts-expect-error paisa as a number where the landline sends a text of digits
    telecomBody('NTC_PSTN', { number: '014', amount: 1000, save_data });
    // @ts-expect-error a field the list request does not send
    telecomBody('NTC_DATA_GET', { number: '984' });
    // @ts-expect-error FTTH's service code is fixed
    telecomBody('NTC_NTFTTH', { service_code: 9, mobile_no: 'NTFTTH1', amount: '1000', save_data });
  });

  it('take a top-up code only from the operators that top up', () => {
    const codes: TelecomCodeOf<TopupPayment>[] = OPERATOR_RULES.map((rule) => rule.walletService);
    // @ts-expect-error a data pack is no top-up
    codes.push('NCELL_DATA_PACK_PAYMENT');
    expect(codes.slice(0, -1)).toEqual(['NCELL', 'NTC_POSTPAID', 'NTC_PREPAID', 'NTC_CDMA_PINLESS', 'SMARTCELL_TOPUP']);
  });
});
