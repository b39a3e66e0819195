/*
 * Maps route names to lazily loaded screens. Each entry pairs an import function with the name of
 * the export to show, and since the import sits inside a function, loading this registry does not
 * itself load the screen modules.
 */
import { lazyScreen } from '@/navigation/lazyScreen';
import type { ScreenRegistry } from '@/navigation/params';

/**
 * Shared by the four agent routes, which differ only in the export they name.
 */
const agent = () => import('./agent/agentScreens');
const webPage = lazyScreen(() => import('./pages/WebPageScreen'), 'WebPageScreen');
const saved = lazyScreen(() => import('./saved/SavedPaymentsScreen'), 'SavedPaymentsScreen');

// "Saved" also stands alone in the Explore tab, under the same name.
export const screens: ScreenRegistry = {
  Account: lazyScreen(() => import('./menu/AccountScreen'), 'AccountScreen'),
  About: webPage,
  GeneralPage: lazyScreen(() => import('./pages/GeneralPageScreen'), 'GeneralPageScreen'),
  Limits: lazyScreen(() => import('./pages/LimitsScreen'), 'LimitsScreen'),
  Saved: saved,
  Referral: lazyScreen(() => import('./pages/ReferralScreen'), 'ReferralScreen'),
  'Agent Form': lazyScreen(agent, 'AgentApplicationFormScreen'),
  'Agent Photos': lazyScreen(agent, 'AgentDocumentsScreen'),
  'Create Agent Form': lazyScreen(agent, 'SubAgentFormScreen'),
  'Create Agent Photos': lazyScreen(agent, 'SubAgentDocumentsScreen'),
};
