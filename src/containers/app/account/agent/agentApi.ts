/*
 * Sends the agent requests with the user's token and turns their replies into what the screens
 * use. A reply of the wrong shape throws, so callers handle it together with failed requests.
 */
import { agentClassesApi, agentImageApi, apiClient, authorized } from '@/api';
import type { PickedImage } from '@/platform/imagePicker';

import { isRecord, UnexpectedReplyError } from '../common/records';

import type { AgentClassOption } from './agentForm';
import { recordsOnly } from '@/utils/records';

/**
 * A PNG with data `iVBORw0KGgo=` becomes `data:image/png;base64,iVBORw0KGgo=`.
 */
export const dataUri = (picture: Pick<PickedImage, 'mime' | 'data'>) => `data:${picture.mime};base64,${picture.data}`;

/** Uploads one document photo and returns the name the server stored it under. */
export async function uploadAgentDocument(token: string, image: string): Promise<string> {
  const { data } = await apiClient.post(agentImageApi, { image }, authorized({ token }));
  // An empty name is refused too, because the application refers to a photo by this name alone.
  if (!isRecord(data) || typeof data.filename !== 'string' || data.filename === '') {
    throw new UnexpectedReplyError('the document upload');
  }
  return data.filename;
}

/** The classes a sub-agent can be created in, in the server's order. */
export async function fetchAgentClasses(token: string): Promise<AgentClassOption[]> {
  const { data } = await apiClient.post(agentClassesApi, {}, authorized({ token }));
  if (!Array.isArray(data)) throw new UnexpectedReplyError('the agent classes');
  // A missing title gives an empty label and the id passes unconverted: `{ title: 'Gold', id: 2 }`
  // becomes `{ label: 'Gold', value: 2 }`.
  return recordsOnly(data).map((entry) => ({ label: String(entry.title ?? ''), value: entry.id }));
}

export async function submitApplication(token: string, path: string, body: object): Promise<void> {
  await apiClient.post(path, body, authorized({ token }));
}
