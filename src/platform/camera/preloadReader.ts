/**
 * Starts fetching the browser's camera reader and its QR decoder side by side, so the decoder is in
 * by the time the camera picture shows rather than fetched only once it does. A failed fetch is
 * tried again when the reader is drawn.
 */
export function preloadQrReader(): void {
  void import('./BrowserQrScanner').catch(() => undefined);
  void import('./zxingQr').catch(() => undefined);
}
