// The records the account screens hand one another in route parameters.
import type { AgentApplicationDetails } from './agent/agentForm';
import type { CheckPasswordParams } from './security/switchRules';

declare module '@/navigation/params' {
  interface AreaParamList {
    About: { title?: string; url?: string } | undefined;
    CheckPassword: CheckPasswordParams | undefined;
    'Agent Photos': AgentApplicationDetails;
    'Create Agent Photos': AgentApplicationDetails;
  }
}
