import type { ScreenRegistry } from '@app/navigation/types';

import {
  AgentApplicationFormScreen,
  AgentDocumentsScreen,
  SubAgentDocumentsScreen,
  SubAgentFormScreen,
} from './agent/agentScreens';
import { AccountScreen } from './menu/AccountScreen';
import { GeneralPageScreen } from './pages/GeneralPageScreen';
import { LimitsScreen } from './pages/LimitsScreen';
import { ReferralScreen } from './pages/ReferralScreen';
import { WebPageScreen } from './pages/WebPageScreen';
import { SavedPaymentsScreen } from './saved/SavedPaymentsScreen';

// "Saved" also stands alone in the Explore tab, under the same name.
export const screens: ScreenRegistry = {
  Account: AccountScreen,
  About: WebPageScreen,
  GeneralPage: GeneralPageScreen,
  Limits: LimitsScreen,
  Saved: SavedPaymentsScreen,
  Referral: ReferralScreen,
  'Agent Form': AgentApplicationFormScreen,
  'Agent Photos': AgentDocumentsScreen,
  'Create Agent Form': SubAgentFormScreen,
  'Create Agent Photos': SubAgentDocumentsScreen,
};
