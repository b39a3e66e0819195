/*
 * Covers the two halves of the code screen: verifying a typed code, and the countdown with paste.
 * The first test uses real time and checks the request body and the navigation; the second uses
 * fake timers to step through the ten seconds.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { showMessage } from 'react-native-flash-message';

import { mockApi } from '@/api/testing';

import { LinkAccountOtpScreen } from './LinkAccountOtpScreen';

 
// Six characters long but not all digits, so the length check alone would let it through.
jest.mock('@/platform/clipboard', () => ({ getClipboardText: jest.fn(async () => '12345a'), setClipboardText: jest.fn() }));

const api = mockApi();
afterAll(() => api.restore());

function openOtp() {
  const navigation = { navigate: jest.fn() };
  // `TransactionId` must come back as `linked_ref_id` in the verify request.
  render(<LinkAccountOtpScreen navigation={navigation} route={{ params: { mobile: '9800000001', result: { TransactionId: 'T-1' } } }} />);
  return navigation;
}

describe('link OTP', () => {
  beforeEach(() => {
    api.reset();
    (showMessage as jest.Mock).mockClear();
  });
  // Restores real timers even if the fake-timer test fails, as the first test waits on real ones.
  afterEach(() => jest.useRealTimers());

  it('warns of a short code, verifies six digits with the handshake and goes to the account menu', async () => {
    api.on('POST', 'api/wallet-service-details', { status: 200, data: { status: true } });
    const navigation = openOtp();
    fireEvent.changeText(screen.getByTestId('link-otp-input'), '12345');
    fireEvent.press(screen.getByText('Verify'));
    expect((showMessage as jest.Mock).mock.calls[0][0].message).toBe('Please enter the complete OTP code.');
    expect(api.requests).toHaveLength(0);
    // The letter is dropped on input, leaving the six digits 123456.
    fireEvent.changeText(screen.getByTestId('link-otp-input'), '12a3456');
    // The kit's buttons ignore a second press within 600 ms.
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    fireEvent.press(screen.getByText('Verify'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    expect(api.requests[0].body).toEqual({ wallet_service: 'ACCOUNT_LINK_VERIFY_ACCOUNT', linked_ref_id: 'T-1', otpCode: '123456' });
    expect(navigation.navigate).toHaveBeenCalledWith('Account');
  });

  it('counts ten seconds down before a resend and ignores a clipboard text that is not six digits', async () => {
    jest.useFakeTimers();
    openOtp();
    expect(screen.getByText('Resend OTP After 10 seconds')).toBeTruthy();
    act(() => jest.advanceTimersByTime(9000));
    expect(screen.getByText('Resend OTP After 1 seconds')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Resend OTP')).toBeTruthy();
    // The async `act` lets the clipboard promise settle before the input is read; without it the
    // empty value would prove nothing.
    await act(async () => {
      fireEvent(screen.getByTestId('link-otp-boxes'), 'longPress');
    });
    expect(screen.getByTestId('link-otp-input').props.value).toBe('');
  });
});
