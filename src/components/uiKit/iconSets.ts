import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMaps from '../../assets/iconFonts/glyphMaps.json';

/**
 * The app's icon sets: each one's font cut down to the glyphs the app draws, with a glyph map of
 * just those names (`npm run icons` writes both from scripts/iconGlyphs.js). Loaded with the first
 * icon drawn; Paper's icons come from the MaterialCommunityIcons set here too (paperIcons.tsx).
 */
type GlyphMaps = typeof glyphMaps;
export type IconSetName = keyof GlyphMaps;

const fontFiles: Record<IconSetName, number> = {
  AntDesign: require('../../assets/iconFonts/AntDesign.ttf'),
  Entypo: require('../../assets/iconFonts/Entypo.ttf'),
  Feather: require('../../assets/iconFonts/Feather.ttf'),
  FontAwesome: require('../../assets/iconFonts/FontAwesome.ttf'),
  Fontisto: require('../../assets/iconFonts/Fontisto.ttf'),
  Foundation: require('../../assets/iconFonts/Foundation.ttf'),
  Ionicons: require('../../assets/iconFonts/Ionicons.ttf'),
  MaterialIcons: require('../../assets/iconFonts/MaterialIcons.ttf'),
  MaterialCommunityIcons: require('../../assets/iconFonts/MaterialCommunityIcons.ttf'),
};

type VectorIconSet<G extends string> = ReturnType<typeof createIconSet<G, string>>;
export type IconSets = { [S in IconSetName]: VectorIconSet<keyof GlyphMaps[S] & string> };

// Font names of their own, so a cut never stands in for a whole set under the same name.
export const iconSets = Object.fromEntries(
  (Object.keys(fontFiles) as IconSetName[]).map((set) => [set, createIconSet<string, string>(glyphMaps[set], `${set}-cut`, fontFiles[set])]),
) as IconSets;
