/* eslint-disable @typescript-eslint/no-require-imports */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import * as camera from '@/platform/camera';
import * as imagePicker from '@/platform/imagePicker';

import { sampleMerchantQr } from './formats/testing';
import { ScanPayScreen } from './ScanPayScreen';

// Jest hoists these calls above the imports, so each factory has to require its fake itself
// instead of using an imported name.
jest.mock('@/platform/camera', () => require('@/platform/testing').fakeCamera());
jest.mock('@/platform/imagePicker', () => require('@/platform/testing').fakeImagePicker());

const Stack = createNativeStackNavigator();
const flash = showMessage as jest.Mock;

/**
 * Stands in for each destination and prints its route params as JSON, which lets a test read back
 * exactly what the scanner passed on.
 */
function Probe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * Holds the scanner's navigation object so a test can go back from a probe, which has no back
 * control of its own.
 */
const scannerNavigation: { current?: { goBack(): void } } = {};
function Scanner(props: React.ComponentProps<typeof ScanPayScreen>) {
  // Without a dependency list the effect runs after each render, so the held object is the latest
  // one.
  useEffect(() => {
    scannerNavigation.current = props.navigation;
  });
  return <ScanPayScreen {...props} />;
}

function openScanner() {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Scan Pay" component={Scanner as never} />
        <Stack.Screen name="Pay" component={Probe} />
        <Stack.Screen name="Smart Pay" component={Probe} />
        <Stack.Screen name="QR Code" component={Probe} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const WALLET = JSON.stringify({ number: '9800000002', service: 'Vantori', name: 'Sita', type: 'user' });
const MERCHANT = sampleMerchantQr({ amount: '150.00' });
/**
 * Cuts out the whole name object: id "59", its two length digits and the value. The rest of the
 * text, its closing CRC included, stays as it was.
 */
const NAMELESS = sampleMerchantQr().replace(/59\d\dHimalayan Java/, '');

const scanner = () => screen.getByTestId('qr-scanner');
/**
 * Calls the camera view's onScan with a text, as a camera read would. It throws when the scanner
 * is not mounted.
 */
const read = (text: string) => act(() => fireEvent(scanner(), 'scan', text));
const invalidFlashes = () => flash.mock.calls.filter(([options]) => options.message === 'Invalid QR Code');
const shown = (route: string) => JSON.parse(String(screen.getByTestId(`probe-${route}`).props.children));
/**
 * Timer callbacks set state, so the clock moves inside act to have the new render in place before
 * the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Goes back and lets 1000 ms pass for the transition. That is shorter than the 2500 ms rest, which
 * the test about coming back early depends on.
 */
function backToScanner() {
  act(() => scannerNavigation.current?.goBack());
  advance(1000);
}

beforeEach(() => {
  // The fake clock has to be in place before the screen renders, so that the timers it starts can
  // be advanced by hand.
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('Scan & Pay', () => {
  it('opens "Pay" once for a wallet QR held in front of the camera, and releases the camera', () => {
    openScanner();
    // A burst of reads of one code, the later ones arriving as the screen leaves.
    const onScan = scanner().props.onScan as (text: string) => void;
    // All three reads go through the handler of a single render, so dropping the repeats cannot
    // depend on a re-render between them.
    act(() => [1, 2, 3].forEach(() => onScan(WALLET)));
    // Only the number and the type are handed on; the name and service in the code are left out.
    expect(shown('Pay')).toEqual({ number: '9800000002', type: 'user' });
    expect(screen.getAllByTestId('probe-Pay')).toHaveLength(1);
    // The scanner screen is still in the stack but has lost the focus, so it renders a plain view
    // without the camera.
    expect(screen.queryByTestId('qr-scanner')).toBeNull();
    backToScanner();
    expect(scanner().props.active).toBe(true);
  });

  it('opens "Smart Pay" with the merchant, the amount as written and the whole text', () => {
    openScanner();
    read(MERCHANT);
    expect(shown('Smart Pay')).toEqual({
      merchantName: 'Himalayan Java',
      merchantCity: 'Kathmandu',
      merchantAmount: '150.00',
      payload: MERCHANT,
    });
  });

  // The read at 1249 ms is dropped and does not restart the window: the next one, 1250 ms after
  // the first, is handled and gives the second flash.
  it('drops reads within 1250 ms of a handled one', () => {
    openScanner();
    read('not a code');
    advance(1249);
    read('not a code');
    expect(invalidFlashes()).toHaveLength(1);
    advance(1);
    read('not a code');
    expect(invalidFlashes()).toHaveLength(2);
    expect(invalidFlashes()[0][0]).toMatchObject({ description: 'The QR Code does not belong to Vantori', type: 'danger' });
  });

  // The plain number is valid JSON but not an object with a service. These refusals leave the
  // camera active, unlike a merchant code without its name.
  it.each([
    ['a plain number', '9800000002'],
    ['another service', JSON.stringify({ number: '9800000002', service: 'Other', type: 'user' })],
    ['merchant accounts other than "27" and "29"', sampleMerchantQr({ account: '26' })],
  ])('refuses %s and keeps reading', (_case, text) => {
    openScanner();
    read(text);
    expect(invalidFlashes()).toHaveLength(1);
    expect(scanner().props.active).toBe(true);
  });

  it('rests 2500 ms after a merchant code without its name', () => {
    openScanner();
    read(NAMELESS);
    expect(invalidFlashes()).toHaveLength(1);
    expect(scanner().props.active).toBe(false);
    advance(2499);
    expect(scanner().props.active).toBe(false);
    advance(1);
    expect(scanner().props.active).toBe(true);
  });

  // Only 1000 ms pass before the check, so the rest cannot have run out by itself; leaving the
  // screen has to end it.
  it('reads again after leaving and coming back within the rest', () => {
    openScanner();
    read(NAMELESS);
    fireEvent.press(screen.getByText('SHOW MY QR'));
    expect(screen.getByTestId('probe-QR Code')).toBeTruthy();
    backToScanner();
    expect(scanner().props.active).toBe(true);
  });

  describe('a gallery picture', () => {
    // Queues one decoder result, or a failure when given an Error, and presses the gallery button.
    // The empty async act lets the pick and decode promises settle before the caller checks
    // anything.
    const pick = async (texts: string[] | Error) => {
      const decode = jest.mocked(camera.decodeQrFromImage);
      if (texts instanceof Error) decode.mockRejectedValueOnce(texts);
      else decode.mockResolvedValueOnce(texts);
      fireEvent.press(screen.getByLabelText('Scan a QR picture'));
      await act(async () => undefined);
    };

    it('with exactly one wallet code opens "Pay", picked as a photo without cropping at quality 0.8', async () => {
      openScanner();
      await pick([JSON.stringify({ number: '9800000003', service: 'Vantori', type: 'merchant' })]);
      expect(shown('Pay')).toEqual({ number: '9800000003', type: 'merchant' });
      expect(imagePicker.openGallery).toHaveBeenCalledWith(
        expect.objectContaining({ mediaType: 'photo', cropping: false, compressImageQuality: 0.8 }),
      );
      expect(camera.decodeQrFromImage).toHaveBeenCalledWith('file:///picked.jpg');
    });

    it('with a merchant code opens "Smart Pay"', async () => {
      openScanner();
      await pick([MERCHANT]);
      expect(shown('Smart Pay')).toMatchObject({ merchantName: 'Himalayan Java' });
    });

    it.each<[string, string[] | Error]>([
      ['no code', []],
      ['two valid codes', [WALLET, WALLET]],
      ['an unreadable picture', new Error('decode failed')],
    ])('with %s is refused', async (_case, texts) => {
      openScanner();
      await pick(texts);
      expect(invalidFlashes()).toHaveLength(1);
      expect(screen.queryByTestId('probe-Pay')).toBeNull();
    });

    // A cancelled pick rejects as a failed decode does, but with its own error class, and that one
    // ends quietly before any decoding.
    it('says nothing when the pick is cancelled', async () => {
      openScanner();
      jest.mocked(imagePicker.openGallery).mockRejectedValueOnce(new imagePicker.PickCancelledError());
      fireEvent.press(screen.getByLabelText('Scan a QR picture'));
      await act(async () => undefined);
      expect(flash).not.toHaveBeenCalled();
      expect(camera.decodeQrFromImage).not.toHaveBeenCalled();
    });
  });

  // The button is looked up and pressed twice, and the scanner's torch prop must follow each
  // press.
  it('turns the torch on and off', () => {
    openScanner();
    fireEvent.press(screen.getByLabelText('Torch'));
    expect(scanner().props.torch).toBe(true);
    fireEvent.press(screen.getByLabelText('Torch'));
    expect(scanner().props.torch).toBe(false);
  });
});
