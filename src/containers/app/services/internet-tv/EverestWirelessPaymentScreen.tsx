/*
 * Binds the everestWireless row to the shared package-list payment screen.
 */
import { everestWireless } from './packageCatalogue';
import { packageCatalogueScreen } from './PackageCataloguePaymentScreen';

export const EverestWirelessPaymentScreen = packageCatalogueScreen(everestWireless);
