import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import React from 'react';

import { AgentDetailsForm } from './AgentDetailsForm';
import { AgentDocumentsForm } from './AgentDocumentsForm';
import { agentModes } from './agentModes';
import { submitAgentApplication, submitSubAgentApplication } from './agentSubmission';

type Props = NativeStackScreenProps<ParamListBase>;

/** "Agent Form": a customer applies to become an agent. */
export const AgentApplicationFormScreen = (props: Props) => <AgentDetailsForm {...props} mode={agentModes.agent} />;

/** "Agent Photos": the documents of the application. */
export const AgentDocumentsScreen = (props: Props) => (
  <AgentDocumentsForm {...props} mode={agentModes.agent} step={submitAgentApplication} />
);

/** "Create Agent Form": an agent files the application of a sub-agent. */
export const SubAgentFormScreen = (props: Props) => <AgentDetailsForm {...props} mode={agentModes.subAgent} />;

/** "Create Agent Photos": the sub-agent's documents. */
export const SubAgentDocumentsScreen = (props: Props) => (
  <AgentDocumentsForm {...props} mode={agentModes.subAgent} step={submitSubAgentApplication} />
);
