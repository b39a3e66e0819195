import type glyphMaps from '../../assets/iconFonts/glyphMaps.json';

/**
 * The cut icon fonts (npm run icons writes them), as the phones take them: TrueType.
 */
export const iconFontFiles = {
  AntDesign: require('../../assets/iconFonts/AntDesign.ttf'),
  Entypo: require('../../assets/iconFonts/Entypo.ttf'),
  Feather: require('../../assets/iconFonts/Feather.ttf'),
  FontAwesome: require('../../assets/iconFonts/FontAwesome.ttf'),
  Fontisto: require('../../assets/iconFonts/Fontisto.ttf'),
  Foundation: require('../../assets/iconFonts/Foundation.ttf'),
  Ionicons: require('../../assets/iconFonts/Ionicons.ttf'),
  MaterialIcons: require('../../assets/iconFonts/MaterialIcons.ttf'),
  MaterialCommunityIcons: require('../../assets/iconFonts/MaterialCommunityIcons.ttf'),
} satisfies Record<keyof typeof glyphMaps, number>;
