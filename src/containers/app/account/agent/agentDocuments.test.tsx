/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { deferredReply, mockApi, type MockAnswer } from '@/api/testing';
import { PRESS_LOCK_MS } from '@/components/uiKit/useSinglePress';
import * as picker from '@/platform/imagePicker';
import { documentImageSettings, imagePickerSettings } from '@/theme';

import { renderScreen, signIn, TOKEN } from '../testing';

import type { AgentApplicationDetails } from './agentForm';
import { AgentDocumentsScreen, SubAgentDocumentsScreen } from './agentScreens';
import type { SlotKey } from './documentSlots';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), hideMessage: jest.fn() }));
jest.mock('@/platform/storage', () => require('@/platform/testing').fakeStorage());
jest.mock('@/platform/secureStorage', () => require('@/platform/testing').fakeSecureStorage());
jest.mock('@/platform/imagePicker', () => require('@/platform/testing').fakeImagePicker());

const api = mockApi();
const flash = showMessage as jest.Mock;
const UPLOAD = 'api/agent/business-document';
const PICTURE = 'data:image/jpeg;base64,/9j/4AAQSkZJRg==';

const company: AgentApplicationDetails = {
  business_name: 'Ram Store',
  business_pan: '301',
  company_address: 'Pokhara',
  institution_type: 'COMPANY',
};
const individual: AgentApplicationDetails = { ...company, institution_type: 'INDIVIDUAL' };
const other: AgentApplicationDetails = { ...company, institution_type: 'OTHER' };

let uploads = 0;
const nameEachUpload = () => api.on('POST', UPLOAD, () => ({ status: 200, data: { filename: `file-${++uploads}.jpg` } }));

function openDocuments(details: AgentApplicationDetails, sub = false) {
  return renderScreen(sub ? 'Create Agent Photos' : 'Agent Photos', sub ? SubAgentDocumentsScreen : AgentDocumentsScreen, {
    params: details,
    probes: ['Account'],
  });
}

const tile = (key: SlotKey) => screen.getByTestId(`agent-slot-${key}`);

/** Taps the tile, picks from the gallery and lets the upload answer. */
async function uploadInto(key: SlotKey) {
  fireEvent.press(tile(key));
  await act(async () => {
    fireEvent.press(screen.getByText('Gallery'));
  });
  await act(async () => undefined);
}

const press = async (id: string) => {
  await act(() => new Promise((resolve) => setTimeout(resolve, PRESS_LOCK_MS + 50)));
  fireEvent.press(screen.getByTestId(id));
};
const submits = () => api.requests.filter((r) => r.url !== UPLOAD);

beforeEach(() => {
  api.reset();
  flash.mockClear();
  jest.mocked(picker.openGallery).mockClear();
  uploads = 0;
  signIn();
});

describe('documents screen', () => {
  it.each([
    ['COMPANY', company, ['Company PAN/VAT', 'Company Registration', 'Company Tax Clearance', 'Owner PP Photo', 'Owner Citizenship Front', 'Owner Citizenship Back']],
    ['INDIVIDUAL', individual, ['Individual PAN', 'Owner PP Photo', 'Owner Citizenship Front', 'Owner Citizenship Back']],
    ['any other type', other, ['Individual PAN', 'Owner PP Photo', 'Owner Citizenship Front', 'Owner Citizenship Back']],
  ])('shows the tiles for %s', (_type, details, labels) => {
    openDocuments(details);
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel).filter((l) => labels.includes(l))).toEqual(labels);
    expect(screen.queryAllByLabelText('Company Registration')).toHaveLength(labels.includes('Company Registration') ? 1 : 0);
  });

  it.each([
    ['ppPhoto', 'Owner PP Photo', imagePickerSettings],
    ['pan', 'Company PAN/VAT', documentImageSettings],
  ] as const)('uploads the %s as soon as it is picked, with its preset', async (key, label, preset) => {
    const reply = deferredReply({ status: 200, data: { filename: 'pan-1.jpg' } });
    api.on('POST', UPLOAD, reply.reply);
    openDocuments(company);
    fireEvent.press(tile(key));
    await act(async () => {
      fireEvent.press(screen.getByText('Gallery'));
    });
    expect(picker.openGallery).toHaveBeenCalledWith(preset);
    expect(api.requests[0].body).toEqual({ image: PICTURE });
    expect(api.requests[0].headers.Authorization).toBe(`Bearer ${TOKEN}`);
    // The sheet has closed and the tile spins while the upload runs.
    expect(screen.queryByText('Gallery')).toBeNull();
    expect(within(tile(key)).queryByText(label)).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    await act(async () => reply.release());
    await waitFor(() => expect(within(tile(key)).UNSAFE_getByType(Image).props.source).toEqual({ uri: PICTURE }));
  });

  it('keeps the earlier picture and name when a new upload of the slot fails', async () => {
    api.once('POST', UPLOAD, { status: 200, data: { filename: 'first.jpg' } });
    api.on('POST', UPLOAD, { status: 500, data: { message: 'Upload failed' } });
    openDocuments(individual);
    await uploadInto('pan');
    jest.mocked(picker.openGallery).mockResolvedValueOnce({ mime: 'image/png', data: 'iVBORw0KGgo=', path: 'file:///second.png' });
    await uploadInto('pan');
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
    jest.mocked(picker.openGallery).mockRejectedValueOnce(new picker.PickCancelledError());
    openDocuments(company);
    await uploadInto('pan');
    expect(api.requests).toHaveLength(0);
  });

  it.each([
    ['COMPANY', company, [], 'Please upload PAN document'],
    ['COMPANY', company, ['pan'], 'Please upload registration document'],
    ['COMPANY', company, ['pan', 'registration'], 'Please upload your PP photo.'],
    ['COMPANY', company, ['pan', 'registration', 'ppPhoto'], 'Please upload photo of the front side of your citizenship.'],
    ['INDIVIDUAL', individual, ['pan', 'ppPhoto', 'citizenshipFront'], 'Please upload photo of the back side of your sitizenship.'],
  ] as const)('%s with %j uploaded names only the first missing photo', async (_type, details, uploaded, message) => {
    nameEachUpload();
    openDocuments(details);
    for (const key of uploaded) await uploadInto(key);
    await press('agent-submit');
    expect(flash).toHaveBeenLastCalledWith(expect.objectContaining({ message, type: 'danger', icon: 'danger' }));
    expect(submits()).toHaveLength(0);
  });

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

describe('submission', () => {
  const all = (details: AgentApplicationDetails) =>
    (details.institution_type === 'COMPANY'
      ? ['pan', 'registration', 'ppPhoto', 'citizenshipFront', 'citizenshipBack']
      : ['pan', 'ppPhoto', 'citizenshipFront', 'citizenshipBack']) as SlotKey[];

  async function fillAndSubmit(details: AgentApplicationDetails, sub = false, answer: MockAnswer = { status: 200, data: {} }) {
    nameEachUpload();
    api.on('POST', sub ? 'api/create-an-agent' : 'api/become-an-agent', answer);
    api.on('GET', 'api/current-user-info', { status: 200, data: { data: { name: 'Demo', mobile_no: '9800000001' } } });
    openDocuments(details, sub);
    for (const key of all(details)) await uploadInto(key);
    await press('agent-submit');
  }

  it('asks first, and sends nothing on Cancel', async () => {
    await fillAndSubmit(company);
    expect(screen.getByText('Confirm Agent application')).toBeTruthy();
    expect(screen.getByText('Are you sure you want to proceed ?')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    await act(async () => undefined);
    expect(submits()).toHaveLength(0);
  });

  it.each([
    [
      'COMPANY',
      company,
      {
        business_name: 'Ram Store',
        business_pan: '301',
        company_address: 'Pokhara',
        business_owner_citizenship_front: 'file-4.jpg',
        business_owner_citizenship_back: 'file-5.jpg',
        pp_photo: 'file-3.jpg',
        business_document: 'file-2.jpg',
        tax_clearance_certificate: null,
        pan_vat_document: 'file-1.jpg',
        institution_type: 'COMPANY',
      },
    ],
    [
      'INDIVIDUAL',
      individual,
      {
        business_name: 'Ram Store',
        business_pan: '301',
        company_address: 'Pokhara',
        business_owner_citizenship_front: 'file-3.jpg',
        business_owner_citizenship_back: 'file-4.jpg',
        pp_photo: 'file-2.jpg',
        business_document: null,
        tax_clearance_certificate: null,
        pan_vat_document: 'file-1.jpg',
        institution_type: 'INDIVIDUAL',
      },
    ],
  ])('files a %s application with the stored names, fields in order', async (_type, details, body) => {
    await fillAndSubmit(details);
    fireEvent.press(screen.getByText('OK'));
    await screen.findByTestId('probe-Account');
    const sent = submits().find((r) => r.url === 'api/become-an-agent');
    expect(Object.entries(sent?.body as object)).toEqual(Object.entries(body));
    expect(sent?.headers.Authorization).toBe(`Bearer ${TOKEN}`);
    expect(flash).toHaveBeenLastCalledWith(
      expect.objectContaining({
        message: 'Agent application Submitted.',
        description: 'Your Agent application has been submitted and will be processed. We will notify you in case of any progress.',
      }),
    );
    expect(flash.mock.lastCall[0].type).toBeUndefined();
    await waitFor(() => expect(submits().map((r) => r.url)).toContain('api/current-user-info'));
  });

  it('sends the sub-agent request with the creator, the applicant and the class id last', async () => {
    await fillAndSubmit({ ...company, applicant: '9800000002', class: { label: 'Gold', value: 2 } }, true);
    expect(screen.getByText('Confirm create Sub-Agent application')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    await screen.findByTestId('probe-Account');
    const body = submits().find((r) => r.url === 'api/create-an-agent')?.body as Record<string, unknown>;
    expect(Object.keys(body).slice(-4)).toEqual(['institution_type', 'created_by', 'applicant', 'agent_type_id']);
    expect(body).toMatchObject({ created_by: '9800000001', applicant: '9800000002', agent_type_id: 2 });
    expect(flash).toHaveBeenLastCalledWith(
      expect.objectContaining({ description: expect.stringMatching(/^Your Sub-Agent application has been submitted/) }),
    );
  });

  it('keeps every slot after a failed submission and asks again on the next try', async () => {
    await fillAndSubmit(individual, false, { status: 422, data: { message: 'Already applied' } });
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(flash).toHaveBeenLastCalledWith(expect.objectContaining({ message: 'Already applied' })));
    expect(screen.queryByText('Submitting Request...')).toBeNull();
    expect(screen.queryByTestId('probe-Account')).toBeNull();
    await press('agent-submit');
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(submits().filter((r) => r.url === 'api/become-an-agent')).toHaveLength(2));
    const [first, second] = submits().filter((r) => r.url === 'api/become-an-agent');
    expect(second.body).toEqual(first.body);
  });
});
