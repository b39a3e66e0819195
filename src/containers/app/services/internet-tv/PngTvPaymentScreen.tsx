/*
 * Builds the PNG TV payment screen by giving its catalogue to the shared package screen.
 */
import { pngTv } from './cableCatalogue';
import { packageCatalogueScreen } from './PackageCataloguePaymentScreen';

export const PngTvPaymentScreen = packageCatalogueScreen(pngTv);
