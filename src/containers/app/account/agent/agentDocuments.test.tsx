/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { deferredReply, mockApi } from '@/api/testing';
import * as picker from '@/platform/imagePicker';
import { documentImageSettings, imagePickerSettings } from '@/theme/imagePickerPresets';

import { signIn, TOKEN } from '../testing';

import {
  company,
  individual,
  nameEachUpload,
  openDocuments,
  PICTURE,
  press,
  submits as submitted,
  tile,
  UPLOAD,
  uploadInto,
} from './documentsTesting';
import type { AgentApplicationDetails } from './agentForm';

// Jest lifts this call above the imports, so the factory has to load its helper with `require`; an
// imported name could not be used inside it.
jest.mock('@/platform/imagePicker', () => require('@/platform/testing').fakeImagePicker());

const api = mockApi();
const flash = showMessage as jest.Mock;
/**
 * Reads the requests at the moment it is called, so a test can ask again after each press.
 */
const submits = () => submitted(api);

/**
 * A type that is neither company nor individual, to show that everything but COMPANY gets the
 * individual tiles.
 */
const other: AgentApplicationDetails = { ...company, institution_type: 'OTHER' };

beforeEach(() => {
  api.reset();
  flash.mockClear();
  // Clearing forgets the recorded calls but keeps the fake's behaviour, so each test still gets a
  // picture from the gallery.
  jest.mocked(picker.openGallery).mockClear();
  signIn();
});

describe('documents screen', () => {
  it.each([
    ['COMPANY', company, ['Company PAN/VAT', 'Company Registration', 'Company Tax Clearance', 'Owner PP Photo', 'Owner Citizenship Front', 'Owner Citizenship Back']],
    ['INDIVIDUAL', individual, ['Individual PAN', 'Owner PP Photo', 'Owner Citizenship Front', 'Owner Citizenship Back']],
    ['any other type', other, ['Individual PAN', 'Owner PP Photo', 'Owner Citizenship Front', 'Owner Citizenship Back']],
  ])('shows the tiles for %s', (_type, details, labels) => {
    openDocuments(details);
    // The screen's own order is kept by the filter, so this checks the order of the tiles as well
    // as their presence; buttons that are not tiles drop out.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel).filter((l) => labels.includes(l))).toEqual(labels);
    // The filter above would also hide a tile that should not be there, so the company-only one is
    // looked for separately.
    expect(screen.queryAllByLabelText('Company Registration')).toHaveLength(labels.includes('Company Registration') ? 1 : 0);
  });

  it.each([
    ['ppPhoto', 'Owner PP Photo', imagePickerSettings],
    ['pan', 'Company PAN/VAT', documentImageSettings],
  ] as const)('uploads the %s as soon as it is picked, with its preset', async (key, label, preset) => {
    // The reply is held back until `release`, which leaves time to look at the screen while the
    // upload is running.
    const reply = deferredReply({ status: 200, data: { filename: 'pan-1.jpg' } });
    api.on('POST', UPLOAD, reply.reply);
    openDocuments(company);
    fireEvent.press(tile(key));
    // The asynchronous `act` lets the picker's promise settle, so the sheet has closed and the
    // upload has begun before the checks.
    await act(async () => {
      fireEvent.press(screen.getByText('Gallery'));
    });
    expect(picker.openGallery).toHaveBeenCalledWith(preset);
    expect(api.requests[0].body).toEqual({ image: PICTURE });
    expect(api.requests[0].headers.Authorization).toBe(`Bearer ${TOKEN}`);
    // The sheet has closed and the tile spins while the upload runs.
    expect(screen.queryByText('Gallery')).toBeNull();
    // While the slot uploads, its tile shows neither its label nor a picture.
    expect(within(tile(key)).queryByText(label)).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    await act(async () => reply.release());
    await waitFor(() => expect(within(tile(key)).UNSAFE_getByType(Image).props.source).toEqual({ uri: PICTURE }));
  });

  it('keeps the earlier picture and name when a new upload of the slot fails', async () => {
    // The single reply is used up by the first upload, and the standing one then refuses the
    // second.
    api.once('POST', UPLOAD, { status: 200, data: { filename: 'first.jpg' } });
    api.on('POST', UPLOAD, { status: 500, data: { message: 'Upload failed' } });
    openDocuments(individual);
    await uploadInto('pan');
    // A second picture that differs from the first, so the checks can tell which of the two the
    // tile still holds.
    jest.mocked(picker.openGallery).mockResolvedValueOnce({ mime: 'image/png', data: 'iVBORw0KGgo=', path: 'file:///second.png' });
    await uploadInto('pan');
    // Both uploads did go out, so the tile keeps its first picture because of the refusal and not
    // because the second pick was ignored.
    expect(api.requests.map((r) => (r.body as { image: string }).image)).toEqual([PICTURE, 'data:image/png;base64,iVBORw0KGgo=']);
    expect(flash).toHaveBeenCalledWith(expect.objectContaining({ message: 'Upload failed' }));
    expect(within(tile('pan')).UNSAFE_getByType(Image).props.source).toEqual({ uri: PICTURE });
    await press('agent-submit');
    // The PAN still counts as uploaded; the PP photo is the first one missing.
    expect(flash).toHaveBeenLastCalledWith(expect.objectContaining({ message: 'Please upload your PP photo.', type: 'danger' }));
    expect(submits()).toHaveLength(0);
  });

  it('leaves a tile without its picture after a failed first upload', async () => {
    api.on('POST', UPLOAD, { status: 500, data: { message: 'Upload failed' } });
    openDocuments(individual);
    await uploadInto('pan');
    expect(within(tile('pan')).getByText('Individual PAN')).toBeTruthy();
    await press('agent-submit');
    expect(flash).toHaveBeenLastCalledWith(expect.objectContaining({ message: 'Please upload PAN document' }));
  });

  it('does nothing more when the pick is cancelled', async () => {
    // The rejected pick ends in the screen's `catch`, before anything could be uploaded.
    jest.mocked(picker.openGallery).mockRejectedValueOnce(new picker.PickCancelledError());
    openDocuments(company);
    await uploadInto('pan');
    expect(api.requests).toHaveLength(0);
  });

  // Each row leaves off at a different point of the checking order: PAN, registration for a
  // company only, PP photo, citizenship front, then back. With PAN and registration uploaded, for
  // example, three photos are missing but only the PP photo is named.
  it.each([
    ['COMPANY', company, [], 'Please upload PAN document'],
    ['COMPANY', company, ['pan'], 'Please upload registration document'],
    ['COMPANY', company, ['pan', 'registration'], 'Please upload your PP photo.'],
    ['COMPANY', company, ['pan', 'registration', 'ppPhoto'], 'Please upload photo of the front side of your citizenship.'],
    ['INDIVIDUAL', individual, ['pan', 'ppPhoto', 'citizenshipFront'], 'Please upload photo of the back side of your sitizenship.'],
  ] as const)('%s with %j uploaded names only the first missing photo', async (_type, details, uploaded, message) => {
    nameEachUpload(api);
    openDocuments(details);
    // One at a time, because the slots share a single sheet and each pick must finish before the
    // next tile is pressed.
    for (const key of uploaded) await uploadInto(key);
    await press('agent-submit');
    expect(flash).toHaveBeenLastCalledWith(expect.objectContaining({ message, type: 'danger', icon: 'danger' }));
    expect(submits()).toHaveLength(0);
  });

  it('counts an uploaded slot as uploaded while its new upload runs, and sends the name it holds', async () => {
    nameEachUpload(api);
    api.on('POST', 'api/become-an-agent', { status: 200, data: {} });
    openDocuments(individual);
    for (const key of ['pan', 'ppPhoto', 'citizenshipFront', 'citizenshipBack'] as const) await uploadInto(key);
    // The second PAN upload gets a reply that stays open, so the slot holds its first name and is
    // uploading at the same time.
    const held = deferredReply({ status: 200, data: { filename: 'late.jpg' } });
    // Registered last and for one request only: the four uploads before it have already taken
    // their numbered names.
    api.once('POST', UPLOAD, held.reply);
    await uploadInto('pan');
    await press('agent-submit');
    // The dialog appearing shows that the check for missing photos passed, although the PAN tile
    // is still busy.
    expect(screen.getByText('Confirm Agent application')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    const sent = () => submits().filter((r) => r.url === 'api/become-an-agent');
    await waitFor(() => expect(sent()).toHaveLength(1));
    // PAN was uploaded first and so was named `file-1.jpg`; `late.jpg` has not arrived and must
    // not appear in the body.
    expect(sent()[0].body).toEqual(expect.objectContaining({ pan_vat_document: 'file-1.jpg' }));
    // Lets the held upload finish inside `act`, so that no state change is left over when the test
    // ends.
    await act(async () => held.release());
  });

  // The counterpart of the test above: with no earlier upload the slot has no name to send, so
  // running alone does not count.
  it('counts a slot whose first upload is still running as missing', async () => {
    const held = deferredReply({ status: 200, data: { filename: 'late.jpg' } });
    api.on('POST', UPLOAD, held.reply);
    openDocuments(individual);
    await uploadInto('pan');
    await press('agent-submit');
    expect(flash).toHaveBeenLastCalledWith(expect.objectContaining({ message: 'Please upload PAN document' }));
    await act(async () => held.release());
  });
});
