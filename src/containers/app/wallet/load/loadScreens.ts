// Each gateway load form under its own screen name.
import { gatewayLoadFormScreen } from './GatewayLoadFormScreen';
import { bankGatewayLoad, cardLoad, connectIpsLoad } from './loadFormMembers';

export const CardLoadScreen = gatewayLoadFormScreen(cardLoad);
export const ConnectIpsLoadScreen = gatewayLoadFormScreen(connectIpsLoad);
export const GatewayLoadAmountScreen = gatewayLoadFormScreen(bankGatewayLoad);
