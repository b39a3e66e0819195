import React from 'react';

import type { AppScreenProps } from '@/navigation/params';

import { AgentDetailsForm } from './AgentDetailsForm';
import { AgentDocumentsForm } from './AgentDocumentsForm';
import { agentModes } from './agentModes';
import { submitAgentApplication, submitSubAgentApplication } from './agentSubmission';


/** "Agent Form": a customer applies to become an agent. */
export const AgentApplicationFormScreen = (props: AppScreenProps<'Agent Form'>) => <AgentDetailsForm {...props} mode={agentModes.agent} />;

/** "Agent Photos": the documents of the application. */
export const AgentDocumentsScreen = (props: AppScreenProps<'Agent Photos'>) => (
  <AgentDocumentsForm {...props} mode={agentModes.agent} step={submitAgentApplication} />
);

/** "Create Agent Form": an agent files the application of a sub-agent. */
export const SubAgentFormScreen = (props: AppScreenProps<'Create Agent Form'>) => <AgentDetailsForm {...props} mode={agentModes.subAgent} />;

/** "Create Agent Photos": the sub-agent's documents. */
export const SubAgentDocumentsScreen = (props: AppScreenProps<'Create Agent Photos'>) => (
  <AgentDocumentsForm {...props} mode={agentModes.subAgent} step={submitSubAgentApplication} />
);
