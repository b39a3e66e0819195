/*
 * Builds the payment screen for the `broadbandNepal` row from the shared package catalogue screen.
 */
import { broadbandNepal } from './packageCatalogue';
import { packageCatalogueScreen } from './PackageCataloguePaymentScreen';

export const BroadbandNepalPaymentScreen = packageCatalogueScreen(broadbandNepal);
