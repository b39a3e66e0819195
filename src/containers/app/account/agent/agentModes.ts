import { becomeAgentApi } from '@/api';

import type { AgentApplicationDetails } from './agentForm';
import { agentApplicationRequest, subAgentRequest, type Slots } from './documentSlots';

/** What differs between applying as an agent and filing a sub-agent's application. */
export interface AgentMode {
  subAgent: boolean;
  /** The documents screen the details form opens. */
  photosRoute: 'Agent Photos' | 'Create Agent Photos';
  submitLabel: string;
  dialogTitle: string;
  submitPath: string;
  successDescription: string;
  buildRequest: (details: AgentApplicationDetails, slots: Slots, ownMobile: string) => object;
}

export const agentModes: Record<'agent' | 'subAgent', AgentMode> = {
  agent: {
    subAgent: false,
    photosRoute: 'Agent Photos',
    submitLabel: 'Apply for Agent',
    dialogTitle: 'Confirm Agent application',
    submitPath: becomeAgentApi,
    successDescription:
      'Your Agent application has been submitted and will be processed. We will notify you in case of any progress.',
    buildRequest: (details, slots) => agentApplicationRequest(details, slots),
  },
  subAgent: {
    subAgent: true,
    photosRoute: 'Create Agent Photos',
    submitLabel: 'Create Sub-Agent',
    dialogTitle: 'Confirm create Sub-Agent application',
    submitPath: 'api/create-an-agent',
    successDescription:
      'Your Sub-Agent application has been submitted and will be processed. We will notify you in case of any progress.',
    buildRequest: subAgentRequest,
  },
};
