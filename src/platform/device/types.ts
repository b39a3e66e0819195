export interface DeviceService {
  /** The text sent as the `User-Agent` header of sign-in and registration. */
  getUserAgent(): Promise<string>;
  /** The request headers that carry it: browsers send their own and refuse a page's. */
  userAgentHeaders(userAgent: string): Record<string, string>;
}
