/*
 * Maps the wallet's route names to screens whose modules are imported on demand. Each entry pairs
 * an import function with the name of the export to draw.
 */
import { lazyScreen } from '@/navigation/lazyScreen';
import type { ScreenRegistry } from '@/navigation/params';

/**
 * Five routes share this one import, since their screens live in the same module.
 */
const linking = () => import('./linking/linkingScreens');

/**
 * The keys are the names passed to `navigate`, such as 'Direct Transfer', so a renamed key must be
 * changed at its callers too.
 */
export const screens: ScreenRegistry = {
  'Send Request': lazyScreen(() => import('./fund/SendRequestScreen'), 'SendRequestScreen'),
  'User Details': lazyScreen(() => import('./fund/UserDetailsScreen'), 'UserDetailsScreen'),
  Pay: lazyScreen(() => import('./fund/WalletPayScreen'), 'WalletPayScreen'),
  'Bank Transfer': lazyScreen(() => import('./transfer/BankTransferScreen'), 'BankTransferScreen'),
  'Direct Transfer': lazyScreen(() => import('./transfer/DirectTransferScreen'), 'DirectTransferScreen'),
  Transfer: lazyScreen(() => import('./transfer/SavedAccountTransferScreen'), 'SavedAccountTransferScreen'),
  MoneyGram: lazyScreen(() => import('./remittance/MoneyGramReceiveScreen'), 'MoneyGramReceiveScreen'),
  Samsara: lazyScreen(() => import('./remittance/SamsaraReceiveScreen'), 'SamsaraReceiveScreen'),
  AccountLinking: lazyScreen(linking, 'LinkedAccountsScreen'),
  NewLink: lazyScreen(linking, 'LinkBankAccountScreen'),
  'Link OTP': lazyScreen(linking, 'LinkAccountOtpScreen'),
  'Linked Load': lazyScreen(linking, 'LinkedLoadAccountsScreen'),
  'Linked Load Amount': lazyScreen(linking, 'LinkedLoadAmountScreen'),
};
