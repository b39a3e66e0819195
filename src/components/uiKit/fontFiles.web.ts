/* eslint-disable @typescript-eslint/no-require-imports -- font assets, as Metro takes them */
/**
 * The font files behind the kit's font names, as the browser takes them: WOFF2, cut down to the
 * characters the app's texts use (`npm run fonts` writes them).
 */
export const kitFontFiles = {
  'Roboto-Regular': require('../../assets/fonts/Roboto-Regular.woff2'),
  'Roboto-Light': require('../../assets/fonts/Roboto-Light.woff2'),
};
