export { apiClient, url, holdPaymentCredentials, preloadTransport } from './client';
export { isPaymentPath, limitRequests, timeLimitFor } from './timeLimits';
export type { TransactionCredentials } from './client';
export { authorized, authorizedHeaders, connectApiSession, currentAccessToken, type ApiSession, type AuthorizedOptions } from './authorized';
export * from './endpoints';
export { errorHandler, createErrorHandler, describeFailure, GENERIC_FAILURE_TEXT } from './errorHandler';
export { vendorErrorData } from './vendorErrors';
