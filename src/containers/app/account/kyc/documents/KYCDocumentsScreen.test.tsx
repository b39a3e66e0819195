/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { deferredReply } from '@/api/testing';
import * as imagePicker from '@/platform/imagePicker';

import { renderKyc } from '../testing';

jest.mock('@expo/vector-icons', () => require('@/containers/auth/testIcons').fakeIcons());
// Replaces the device's picker, so each test decides which picture a press on "Gallery" returns.
jest.mock('@/platform/imagePicker', () => require('@/platform/testing').fakeImagePicker());

const shown = jest.mocked(showMessage);
/**
 * Banner texts are read from the calls to the mocked `showMessage`, in the order they were made,
 * as nothing draws them on screen.
 */
const flashed = () => shown.mock.calls.map(([message]) => message.message);
const JPEG = { mime: 'image/jpeg', data: '/9j/4AAQSkZJRg==', path: 'file:///a.jpg' };
/**
 * Stands for what the earlier form steps collected. The submission must carry these fields along
 * unchanged beside those of this step.
 */
const draft = { first_name: 'Ram', date_of_birth: '1990-05-07', province: 'Gandaki Pradesh', zone: 'Not Necessary' };

beforeEach(() => {
  // Calls pile up on the shared mock, so without this a test would also see the banners of the
  // tests before it.
  shown.mockClear();
  jest.mocked(imagePicker.openGallery).mockResolvedValue(JPEG);
});

/**
 * Opens the source menu of one slot and picks the gallery. The asynchronous `act` lets the pick
 * and an immediately answered upload settle before the next step runs.
 */
async function uploadFromGallery(slot: 'avatar' | 'front' | 'back') {
  fireEvent.press(screen.getByTestId(`kyc-picture-${slot}`));
  await act(async () => {
    fireEvent.press(await screen.findByText('Gallery'));
  });
}

/**
 * Fills in everything but the pictures. Some values hold characters the fields refuse: " 12-01
 * 74#5678 " is kept as "12-01745678", and "Kaski, Nepal 1" loses its digit but keeps the space
 * before it. The date boxes are read as Bikram Sambat, so 2070-5-3 is filed as 2013-08-19.
 */
async function fillDocumentFields() {
  fireEvent.press(screen.getByLabelText('Select Document Type'));
  fireEvent.press(await screen.findByText('Citizenship'));
  fireEvent.changeText(screen.getByTestId('kyc-id_no'), ' 12-01 74#5678 ');
  fireEvent.changeText(screen.getByTestId('kyc-issue-year'), '2070');
  fireEvent.changeText(screen.getByTestId('kyc-issue-month'), '5');
  fireEvent.changeText(screen.getByTestId('kyc-issue-day'), '3');
  fireEvent.changeText(screen.getByTestId('kyc-place'), 'Kaski, Nepal 1');
  fireEvent.press(screen.getByTestId('kyc-pledge'));
}

/**
 * Standing replies for the three picture uploads. A test can put a single different answer in
 * front of them with `once`.
 */
function answerUploads(api: ReturnType<typeof renderKyc>['api']) {
  api.on('POST', 'api/kyc/photo', { status: 200, data: { filename: 'photo-1.jpg' } });
  api.on('POST', 'api/kyc/front-image', { status: 200, data: { filename: 'front-1.jpg' } });
  api.on('POST', 'api/kyc/back-image', { status: 200, data: { filename: 'back-1.jpg' } });
}

it('uploads the pictures, files the record with POST and opens Home', async () => {
  const { api } = renderKyc('KYC Form (3/3)', { draft });
  answerUploads(api);
  api.on('POST', 'api/kyc', { status: 200, data: { message: 'ok' } });
  // Filing is followed by a fresh read of the user, which needs an answer here.
  api.on('GET', 'api/current-user-info', { status: 200, data: { data: { kyc_status: 'PROCESSING' } } });
  await screen.findByText('Passport Sized Photo');
  await fillDocumentFields();
  // The slots are filled one after another, so the recorded picker calls and requests come in this
  // order.
  for (const slot of ['avatar', 'front', 'back'] as const) await uploadFromGallery(slot);

  const photo = api.requests.find((r) => r.url === 'api/kyc/photo')!;
  // The picker's type and base64 text are joined into a data URL, sent as JSON rather than as a
  // multipart form.
  expect(photo.body).toEqual({ image: 'data:image/jpeg;base64,/9j/4AAQSkZJRg==' });
  expect(photo.headers.Authorization).toBe('Bearer token-1');
  // In slot order: the portrait is cropped to a fixed shape, while both sides of the document may
  // be cropped freely.
  expect(jest.mocked(imagePicker.openGallery).mock.calls.map(([options]) => (options as { freeStyleCropEnabled: boolean }).freeStyleCropEnabled)).toEqual([false, true, true]);

  fireEvent.press(screen.getByTestId('kyc-submit'));
  expect(await screen.findByTestId('probe-Home')).toBeTruthy();
  // The exact match matters, as the upload addresses begin with the same text.
  const filed = api.requests.find((r) => r.url === 'api/kyc')!;
  expect(filed.method).toBe('POST');
  // Compares the whole body, so an extra or missing field fails too. "Citizenship" is sent as the
  // code "c", and pictures are named by the file names the uploads returned.
  expect(filed.body).toEqual({
    ...draft,
    documentation_type: 'c',
    id_no: '12-01745678',
    c_issued_from: 'Kaski, Nepal ',
    c_issued_date: '2013-08-19',
    p_photo: 'photo-1.jpg',
    id_photo_front: 'front-1.jpg',
    id_photo_back: 'back-1.jpg',
  });
  expect(flashed()).toContain('Kyc has been submitted successfully!');
  // Home can appear before the user has been read again, so this request is waited for.
  await waitFor(() => expect(api.requests.some((r) => r.url === 'api/current-user-info')).toBe(true));
});

it('updates with PUT a user who already has a KYC status', async () => {
  // An existing status, even a rejected one, means a record is already there, so the form must
  // replace it instead of creating another.
  const { api } = renderKyc('KYC Form (3/3)', { draft, user: { kyc_status: 'REJECTED' } });
  answerUploads(api);
  api.on('PUT', 'api/kyc', { status: 200, data: {} });
  await screen.findByText('Passport Sized Photo');
  await fillDocumentFields();
  for (const slot of ['avatar', 'front', 'back'] as const) await uploadFromGallery(slot);
  fireEvent.press(screen.getByTestId('kyc-submit'));
  await screen.findByTestId('probe-Home');
  expect(api.requests.filter((r) => r.url === 'api/kyc').map((r) => r.method)).toEqual(['PUT']);
});

it('keeps the form after a failed upload or submission, and a retry goes through', async () => {
  const { api } = renderKyc('KYC Form (3/3)', { draft });
  answerUploads(api);
  // A `once` reply is used up before the standing one, so the first upload of the back side fails
  // and the second succeeds. The submission below works the same way.
  api.once('POST', 'api/kyc/back-image', { status: 500, data: { message: 'Storage is full' } });
  api.once('POST', 'api/kyc', { status: 422, data: { message: 'Try again' } });
  api.on('POST', 'api/kyc', { status: 200, data: {} });
  await screen.findByText('Passport Sized Photo');
  await fillDocumentFields();
  for (const slot of ['avatar', 'front', 'back'] as const) await uploadFromGallery(slot);
  expect(flashed()).toContain('Storage is full');

  fireEvent.press(screen.getByTestId('kyc-submit'));
  // The failed upload left the back side without a file name, so the form stops by itself and
  // sends nothing.
  expect(flashed()).toContain('Please upload photo of the back side of your document!');
  expect(api.requests.some((r) => r.url === 'api/kyc')).toBe(false);

  await uploadFromGallery('back');
  await act(async () => {
    fireEvent.press(screen.getByTestId('kyc-submit'));
  });
  expect(flashed()).toContain('Try again');
  // The refused submission must not clear what was typed, or the retry below would have nothing to
  // send.
  expect(screen.getByTestId('kyc-id_no').props.value).toBe('12-01745678');

  await act(async () => {
    fireEvent.press(screen.getByTestId('kyc-submit'));
  });
  expect(await screen.findByTestId('probe-Home')).toBeTruthy();
  // The refused attempt and the accepted one; the press stopped by the form's own check is not
  // among them.
  expect(api.requests.filter((r) => r.url === 'api/kyc')).toHaveLength(2);
});

it('runs every rule on "Upload Kyc": each field message, then each banner in turn', async () => {
  const { api } = renderKyc('KYC Form (3/3)', { draft });
  await screen.findByText('Passport Sized Photo');
  fireEvent.press(screen.getByTestId('kyc-submit'));
  // The field messages all appear together after one press, unlike the banners.
  for (const message of [
    'Please select your document type.',
    'Please enter your Document Id number.',
    'Please enter your document issued date.',
    'Please select your document issued place.',
  ]) {
    expect(screen.getByText(message)).toBeTruthy();
  }
  // The host holds one banner at a time: the pledge banner follows when the picture banner hides.
  expect(flashed()).toEqual(['Please upload your profile photo!']);
  // The fake `showMessage` never hides anything, so the test calls `onHide` itself to let the next
  // banner through.
  act(() => shown.mock.calls[0][0].onHide?.());
  expect(flashed()).toEqual(['Please upload your profile photo!', 'Please accept the KYC terms & conditions']);
  // Hiding the last banner must not start the series again.
  act(() => shown.mock.calls[1][0].onHide?.());
  expect(shown).toHaveBeenCalledTimes(2);
  expect(api.requests).toHaveLength(0);
});

it('uploads whatever picture the picker gives, however large; the server judges it', async () => {
  const { api } = renderKyc('KYC Form (3/3)', { draft });
  api.on('POST', 'api/kyc/photo', { status: 200, data: { filename: 'photo-1.heic' } });
  // More than eight million characters, in a format other than JPEG, so a limit on size or type in
  // the form would show up here.
  const large = `AAAAGGZ0eXBoZWlj${'A'.repeat(8 * 1024 * 1024)}`;
  jest.mocked(imagePicker.openGallery).mockResolvedValueOnce({ mime: 'image/heic', data: large, path: 'x.heic' });
  await screen.findByText('Passport Sized Photo');
  await uploadFromGallery('avatar');
  expect(api.requests.map((r) => r.body)).toEqual([{ image: `data:image/heic;base64,${large}` }]);
  expect(shown).not.toHaveBeenCalled();
});

it('keeps the file name of the upload answered last', async () => {
  const { api } = renderKyc('KYC Form (3/3)', { draft });
  answerUploads(api);
  // This reply stays open until `release` is called, by which time the other front upload has been
  // answered. Its file name therefore arrives last and must replace the quick one.
  const slow = deferredReply({ status: 200, data: { filename: 'front-slow.jpg' } });
  api.once('POST', 'api/kyc/front-image', { status: 200, data: { filename: 'front-quick.jpg' } });
  api.once('POST', 'api/kyc/front-image', slow.reply);
  api.on('POST', 'api/kyc', { status: 200, data: {} });
  await screen.findByText('Passport Sized Photo');
  await fillDocumentFields();
  await uploadFromGallery('avatar');
  await uploadFromGallery('front'); // held
  await uploadFromGallery('front'); // answered at once
  await act(async () => slow.release());
  await uploadFromGallery('back');
  fireEvent.press(screen.getByTestId('kyc-submit'));
  await screen.findByTestId('probe-Home');
  // What counts is the order of the answers, not the order in which the pictures were chosen.
  expect((api.requests.find((r) => r.url === 'api/kyc')!.body as Record<string, unknown>).id_photo_front).toBe('front-slow.jpg');
});
