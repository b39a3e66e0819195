import { act, fireEvent, screen } from '@testing-library/react-native';

import type { MockApi } from '@/api/testing';
import { PRESS_LOCK_MS } from '@/components/uiKit/useSinglePress';

import { renderScreen } from '../testing';

import type { AgentApplicationDetails } from './agentForm';
import { AgentDocumentsScreen, SubAgentDocumentsScreen } from './agentScreens';
import type { SlotKey } from './documentSlots';

// Shared by the documents-screen tests. Each test file mocks the device modules itself.

export const UPLOAD = 'api/agent/business-document';
/** What the fake picker's picture becomes on the wire. */
export const PICTURE = 'data:image/jpeg;base64,/9j/4AAQSkZJRg==';

export const company: AgentApplicationDetails = {
  business_name: 'Ram Store',
  business_pan: '301',
  company_address: 'Pokhara',
  institution_type: 'COMPANY',
};
export const individual: AgentApplicationDetails = { ...company, institution_type: 'INDIVIDUAL' };

/** Answers every upload with the next name: "file-1.jpg", "file-2.jpg"... */
export function nameEachUpload(api: MockApi) {
  let uploads = 0;
  api.on('POST', UPLOAD, () => ({ status: 200, data: { filename: `file-${++uploads}.jpg` } }));
}

export function openDocuments(details: AgentApplicationDetails, sub = false) {
  return renderScreen(sub ? 'Create Agent Photos' : 'Agent Photos', sub ? SubAgentDocumentsScreen : AgentDocumentsScreen, {
    params: details,
    probes: ['Account'],
  });
}

export const tile = (key: SlotKey) => screen.getByTestId(`agent-slot-${key}`);

/** Taps the tile, picks from the gallery and lets the upload answer. */
export async function uploadInto(key: SlotKey) {
  fireEvent.press(tile(key));
  await act(async () => {
    fireEvent.press(screen.getByText('Gallery'));
  });
  await act(async () => undefined);
}

/** Presses a kit button once its lock from the previous press has passed. */
export async function press(id: string) {
  await act(() => new Promise((resolve) => setTimeout(resolve, PRESS_LOCK_MS + 50)));
  fireEvent.press(screen.getByTestId(id));
}

export const submits = (api: MockApi) => api.requests.filter((r) => r.url !== UPLOAD);
