import { linkingBody } from './linking/linkingApi';
import { qrBody } from './qr/qrApi';
import { remittanceBody } from './remittance/remittanceApi';
import { bankTransferBody } from './transfer/bankTransferApi';

describe('the wallet bodies', () => {
  it('refuse, at compile time, a code or a field their tables do not name', () => {
    // @ts-expect-error misspelt code
    qrBody('SMART_QR_PAY', { amount: 100, mpqrcPayload: 'p', qr_merchant: 'm', purpose: 'x', remark: 'y' });
    // @ts-expect-error a bank transfer's amount is paisa as digit text
    bankTransferBody('BANK_TRANSFER', { amount: 2500, bank_id: 1, account_name: 'a', account_number: '1', bank_name: 'b', purpose: 'x', remark: 'y', additional: [] });
    // @ts-expect-error the resend names the link alone
    linkingBody('ACCOUNT_LINK_RESEND_OTP', { linked_ref_id: 'T1', otpCode: '123456' });
    // @ts-expect-error Samsara's check fixes its sub-partner as empty
    remittanceBody('SAMSARA_PAYTXNCHECK', { REFNO: '12345678', SUB_PARTNERID: 7 });
  });
});
