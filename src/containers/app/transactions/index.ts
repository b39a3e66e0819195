// The statement and the notifications; the trash glyph is shared with other lists that clear.
export { TransactionHistoryScreen } from './statement/TransactionHistoryScreen';
export { NotificationsScreen } from './notifications/NotificationsScreen';
export { TrashIcon, FundReceivedIcon, FundRequestIcon, KycNotificationIcon } from './notifications/notificationGlyphs';
export { getVendorIcon, type VendorIcon } from './vendorIcons/getVendorIcon';
export type { TransactionRecord, statementSection } from './statement/types';
