/**
 * The font files behind the kit's font names: Roboto cut down to the characters the app's texts
 * use (`npm run fonts` writes them; the whole faces carry every script of the family).
 */
export const kitFontFiles = {
  'Roboto-Regular': require('../../assets/fonts/Roboto-Regular.ttf'),
  'Roboto-Light': require('../../assets/fonts/Roboto-Light.ttf'),
};
