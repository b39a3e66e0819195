/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { mockApi, type MockAnswer } from '@/api/testing';

import { signIn, TOKEN } from '../testing';

import { company, individual, nameEachUpload, openDocuments, press, submits as submitted, uploadInto } from './documentsTesting';
import type { AgentApplicationDetails } from './agentForm';
import { submitAgentApplication, submitSubAgentApplication, type SubmissionContext } from './agentSubmission';
import { emptySlots, type AgentApplicationRequest, type SlotKey } from './documentSlots';

jest.mock('@/platform/imagePicker', () => require('@/platform/testing').fakeImagePicker());

const api = mockApi();
const flash = showMessage as jest.Mock;
const submits = () => submitted(api);

beforeEach(() => {
  api.reset();
  flash.mockClear();
  signIn();
});

describe('submission', () => {
  const all = (details: AgentApplicationDetails) =>
    (details.institution_type === 'COMPANY'
      ? ['pan', 'registration', 'ppPhoto', 'citizenshipFront', 'citizenshipBack']
      : ['pan', 'ppPhoto', 'citizenshipFront', 'citizenshipBack']) as SlotKey[];

  async function fillAndSubmit(details: AgentApplicationDetails, sub = false, answer: MockAnswer = { status: 200, data: {} }) {
    nameEachUpload(api);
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
      } satisfies AgentApplicationRequest,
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
      } satisfies AgentApplicationRequest,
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

describe('the submission steps on their own', () => {
  function context(details: AgentApplicationDetails, held: SlotKey[]): SubmissionContext & { leave: jest.Mock } {
    const slots = emptySlots();
    // Every held slot is in the middle of a new upload: it still counts by the name it holds.
    for (const key of held) slots[key] = { picture: 'data:image/jpeg;base64,AA==', filename: `${key}.jpg`, uploading: true };
    return {
      details,
      slots,
      token: TOKEN,
      ownMobile: '9800000001',
      confirm: jest.fn(async () => true),
      setSubmitting: jest.fn(),
      leave: jest.fn(),
    };
  }

  it.each([
    ['submitAgentApplication', submitAgentApplication, 'api/become-an-agent', 'Confirm Agent application'],
    ['submitSubAgentApplication', submitSubAgentApplication, 'api/create-an-agent', 'Confirm create Sub-Agent application'],
  ])('%s asks, sends the held names to its path and leaves', async (_name, step, path, title) => {
    api.on('POST', path, { status: 200, data: {} });
    api.on('GET', 'api/current-user-info', { status: 200, data: { data: {} } });
    const ctx = context({ ...individual, applicant: '9800000002', class: { label: 'Gold', value: 2 } }, [
      'pan',
      'ppPhoto',
      'citizenshipFront',
      'citizenshipBack',
    ]);
    await step(ctx);
    expect(ctx.confirm).toHaveBeenCalledWith(expect.objectContaining({ title }));
    expect(api.requests.find((r) => r.url === path)?.body).toMatchObject({ pan_vat_document: 'pan.jpg', pp_photo: 'ppPhoto.jpg' });
    expect(ctx.leave).toHaveBeenCalledTimes(1);
  });

  it('stops at the first missing photo without asking', async () => {
    const ctx = context(company, ['pan']);
    await submitAgentApplication(ctx);
    expect(flash).toHaveBeenLastCalledWith(expect.objectContaining({ message: 'Please upload registration document' }));
    expect(ctx.confirm).not.toHaveBeenCalled();
    expect(api.requests).toHaveLength(0);
  });
});
