// The shared service functions, the services' failure reporter and the push handlers, in one import.
export { errorHandler } from './errorHandler';
export {
  updateWallet,
  updateUserInfo,
  updateNotificationsList,
  getSavedPayments,
  getCashbacks,
  setMerchantStatus,
} from './refresh';
export { getServiceSaved } from './saved';
export { getCashbackValue, cashbackDisplay, useCashback, type CashbackDisplay } from './cashback';
export { getVendorImage, vendorPictureName } from './vendorImage';
export type { VendorPicture } from './vendorPictures';
export { normalize } from './normalize';
export { requestDownloadPermissionAndroid } from './downloadPermission';
export * from './push';
