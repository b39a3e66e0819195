/*
 * Binds the nijgadhNet row to the shared package-list payment screen.
 */
import { nijgadhNet } from './packageCatalogue';
import { packageCatalogueScreen } from './PackageCataloguePaymentScreen';

export const NijgadhNetPaymentScreen = packageCatalogueScreen(nijgadhNet);
