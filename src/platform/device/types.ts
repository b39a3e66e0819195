export interface DeviceService {
  /** The text sent as the `User-Agent` header of sign-in and registration. */
  getUserAgent(): Promise<string>;
}
