/*
 * Binds the nijgadhTv cable row to the shared package-list payment screen.
 */
import { nijgadhTv } from './cableCatalogue';
import { packageCatalogueScreen } from './PackageCataloguePaymentScreen';

export const NijgadhTvPaymentScreen = packageCatalogueScreen(nijgadhTv);
