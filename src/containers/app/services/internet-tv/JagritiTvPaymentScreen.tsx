/*
 * Binds the jagritiTv cable row to the shared package-list payment screen.
 */
import { jagritiTv } from './cableCatalogue';
import { packageCatalogueScreen } from './PackageCataloguePaymentScreen';

export const JagritiTvPaymentScreen = packageCatalogueScreen(jagritiTv);
