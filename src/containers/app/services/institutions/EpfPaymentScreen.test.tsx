/* eslint-disable @typescript-eslint/no-require-imports */
import { fireEvent, screen } from '@testing-library/react-native';

import { DETAILS, serviceScreenHarness } from '@/containers/app/payment/flow/testing';

import { EpfPaymentScreen } from './EpfPaymentScreen';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), hideMessage: jest.fn() }));
jest.mock('@/platform/storage', () => require('@/platform/testing').fakeStorage({ xid: 'install-1' }));
jest.mock('@/platform/secureStorage', () => require('@/platform/testing').fakeSecureStorage());
jest.mock('@/platform/biometrics', () => require('@/platform/testing').fakeBiometrics());

const { api, signIn, open, answerPayment, payments, enterPin, receipt, tick } = serviceScreenHarness({ route: 'EPF', component: EpfPaymentScreen });

describe('EPF loan repayment', () => {
  it('falls back to the fixed loan types, freezes the form with the details and repays at least Rs. 5000', async () => {
    signIn({ amount: 10000 });
    api.on('POST', DETAILS, (request) =>
      (request.body as { wallet_service: string }).wallet_service === 'NCHL_NPI_EPF_DEPOSIT_TYPE'
        ? { status: 500, data: {} }
        : { status: 200, data: { cipsTransactionDetail: { instructionId: 'I-9', creditorName: 'EPF' }, contributorDetails: [{ pfNumber: 'PF1' }] } },
    );
    answerPayment();
    open();
    fireEvent.press(await screen.findByLabelText('Select Loan Type'));
    fireEvent.press(await screen.findByText('Education Loan'));
    fireEvent.changeText(screen.getByPlaceholderText('UCIN'), 'U1');
    fireEvent.changeText(screen.getByPlaceholderText('Contributor Name'), 'Ram');
    fireEvent.changeText(screen.getByPlaceholderText('Contributor Number'), '9801234567');
    fireEvent.press(screen.getByText(' Check Payment'));
    expect(await screen.findByText('PF1')).toBeTruthy();
    expect(api.requests.at(-1)?.body).toMatchObject({ addenda3: '8', amount: 5000, wallet_service: 'NCHL_NPI_EPF_DETAIL' });
    expect(screen.getByPlaceholderText('UCIN').props.editable).toBe(false);
    fireEvent.changeText(screen.getByPlaceholderText('Amount'), '4999');
    await tick(700);
    fireEvent.press(screen.getByText(' Make Payment'));
    expect(screen.getByText('Amount must be at least  Rs. 5000')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Amount'), '5000');
    await tick(700);
    fireEvent.press(screen.getByText(' Make Payment'));
    await enterPin();
    await receipt();
    expect(payments()[0]).toMatchObject({ requestId: 'I-9', amount: 500000, wallet_service: 'NCHL_NPI_EPF_PAYMENT' });
  });
});
