/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import * as camera from '@/platform/camera';
import { login, logout, store } from '@/store';

import { readScannedText } from './formats/scannedText';
import { keepQrCard, saveQrToGallery, shareQr } from './keepQrCard';
import { MyQrScreen } from './MyQrScreen';

// Jest lifts this call above the imports, so the factory has to require its helper itself. The
// screen and the keeping functions then get the same fake that the tests inspect.
jest.mock('@/platform/camera', () => require('@/platform/testing').fakeCamera());

const navigation = { goBack: jest.fn(), setOptions: jest.fn() };
/**
 * An empty ref is enough: the capture is faked, and the tests only check that the ref is handed
 * on.
 */
const card = { current: null };
/**
 * The message is the second argument of Alert.alert, after the title.
 */
const alerts = () => jest.mocked(Alert.alert).mock.calls.map(([, message]) => message);

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the checks that something was not called
  // see only their own test.
  jest.clearAllMocks();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// The store is shared by the tests, so the session must not outlive the one that signed in.
afterEach(() => store.dispatch(logout()));

describe('My QR', () => {
  it('shows the wallet QR of the signed-in user, which the scanner opens "Pay" for', () => {
    // The quotes in the name show that it is escaped: joined into the JSON by hand, it would make
    // the text unparsable.
    const user = { name: 'Ram "Kale" Thapa', mobile_no: '9800000005', amount: 0, bonus_balance: 0 };
    const session = { access_token: 'tok', expires_at: '2999-01-01T00:00:00Z', token_type: 'Bearer' as const };
    store.dispatch(login({ ...session, user: { ...user, pin_status: { login_pin: false, transaction_pin: false } } }));
    render(
      <Provider store={store}>
        <MyQrScreen navigation={navigation} />
      </Provider>,
    );
    // The fake QR component keeps its text as a prop, so it can be read without decoding a
    // picture.
    const value = screen.getByTestId('qr-code').props.value as string;
    expect(JSON.parse(value)).toEqual({ number: '9800000005', service: 'Vantori', name: 'Ram "Kale" Thapa', type: 'user' });
    // Writer and reader are tested together here: of the four fields written, only the number and
    // type reach "Pay".
    expect(readScannedText(value)).toEqual({ open: 'Pay', params: { number: '9800000005', type: 'user' } });
    expect(screen.getByText('You are sharing your name and Vantori ID')).toBeTruthy();
    // The scan button opens nothing itself; it goes back, like the close button.
    fireEvent.press(screen.getByLabelText('Scan a QR code'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('saving the QR card to the gallery', () => {
  it('captures a PNG at quality 0.8, asks for the right and saves it', async () => {
    await saveQrToGallery(card);
    expect(camera.captureView).toHaveBeenCalledWith(card, { format: 'png', quality: 0.8 });
    expect(camera.requestGalleryPermission).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Image Download Permission', buttonPositive: 'OK', buttonNegative: 'Cancel' }),
    );
    expect(camera.savePictureToGallery).toHaveBeenCalledWith('file:///capture.png');
    expect(alerts()).toEqual(['Your QR code has been saved successfully.']);
    // The fourth argument of Alert.alert holds its options.
    expect(jest.mocked(Alert.alert).mock.calls[0][3]).toEqual({ cancelable: false });
  });

  // Each row makes one step fail once and lists the messages expected. A refused permission has
  // its own text, a failed capture or save share one, and a permission request that rejects shows
  // none.
  it.each<[string, () => void, string[]]>([
    ['the right is refused', () => jest.mocked(camera.requestGalleryPermission).mockResolvedValueOnce('denied'), ['Your permission is required to save images to your device']],
    ['the save fails', () => jest.mocked(camera.savePictureToGallery).mockRejectedValueOnce(new Error('disk')), ['Your QR code could not be saved']],
    ['the capture fails', () => jest.mocked(camera.captureView).mockRejectedValueOnce(new Error('capture')), ['Your QR code could not be saved']],
    ['the permission request fails', () => jest.mocked(camera.requestGalleryPermission).mockRejectedValueOnce(new Error('x')), []],
  ])('when %s, never says it saved', async (_case, arrange, shown) => {
    arrange();
    await saveQrToGallery(card);
    expect(alerts()).toEqual(shown);
  });
});

describe('the share button', () => {
  // The flag is a plain value on the faked module, so it can be overwritten. This takes effect
  // only because keepQrCard reads it when called.
  const setGallery = (gallery: boolean) => Object.assign(camera, { storesPicturesInGallery: gallery });
  // Clearing mocks does not touch a plain value, so the flag is put back by hand; the share sheet
  // test relies on it being false.
  afterEach(() => setGallery(false));

  it('saves to the gallery on a phone that keeps pictures there, and never opens the share sheet', async () => {
    setGallery(true);
    await keepQrCard(card);
    expect(camera.savePictureToGallery).toHaveBeenCalled();
    expect(camera.sharePicture).not.toHaveBeenCalled();
  });

  it('opens the share sheet elsewhere, and never saves', async () => {
    await keepQrCard(card);
    expect(camera.sharePicture).toHaveBeenCalled();
    expect(camera.savePictureToGallery).not.toHaveBeenCalled();
  });
});

describe('sharing the QR card', () => {
  it('hands the captured picture to the share sheet', async () => {
    await shareQr(card);
    expect(camera.sharePicture).toHaveBeenCalledWith('file:///capture.png');
    expect(camera.savePictureToGallery).not.toHaveBeenCalled();
  });

  it('says nothing when the share fails', async () => {
    jest.mocked(camera.sharePicture).mockRejectedValueOnce(new Error('cancelled'));
    // The await also checks that shareQr swallows the rejection: if it passed the error on, the
    // test would fail here.
    await act(() => shareQr(card));
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});
