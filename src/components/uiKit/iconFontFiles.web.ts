/* eslint-disable @typescript-eslint/no-require-imports -- font assets, as Metro takes them */
import type glyphMaps from '../../assets/iconFonts/glyphMaps.json';

/**
 * The cut icon fonts (npm run icons writes them), as the browser takes them: WOFF2.
 */
export const iconFontFiles = {
  AntDesign: require('../../assets/iconFonts/AntDesign.woff2'),
  Entypo: require('../../assets/iconFonts/Entypo.woff2'),
  Feather: require('../../assets/iconFonts/Feather.woff2'),
  FontAwesome: require('../../assets/iconFonts/FontAwesome.woff2'),
  Fontisto: require('../../assets/iconFonts/Fontisto.woff2'),
  Foundation: require('../../assets/iconFonts/Foundation.woff2'),
  Ionicons: require('../../assets/iconFonts/Ionicons.woff2'),
  MaterialIcons: require('../../assets/iconFonts/MaterialIcons.woff2'),
  MaterialCommunityIcons: require('../../assets/iconFonts/MaterialCommunityIcons.woff2'),
} satisfies Record<keyof typeof glyphMaps, number>;
