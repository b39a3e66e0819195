/** The phone's camera reads QR codes itself: nothing to fetch ahead. */
export function preloadQrReader(): void {}
