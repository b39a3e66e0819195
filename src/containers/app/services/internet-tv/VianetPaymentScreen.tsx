/*
 * Builds the Vianet payment screen from the shared account lookup screen.
 */
import { accountLookupScreen } from './AccountLookupPaymentScreen';
import { vianet } from './accountLookupMembers';

export const VianetPaymentScreen = accountLookupScreen(vianet);
