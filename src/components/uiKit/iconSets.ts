import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMaps from '../../assets/iconFonts/glyphMaps.json';
import { iconFontFiles } from './iconFontFiles';

type GlyphMaps = typeof glyphMaps;
export type IconSetName = keyof GlyphMaps;

type VectorIconSet<G extends string> = ReturnType<typeof createIconSet<G, string>>;
export type IconSets = { [S in IconSetName]: VectorIconSet<keyof GlyphMaps[S] & string> };

/**
 * The app's icon sets: each one's font cut down to the glyphs the app draws, with a glyph map of
 * just those names (`npm run icons` writes both from scripts/iconGlyphs.js). Loaded with the first
 * icon drawn; Paper's icons come from the MaterialCommunityIcons set here too (paperIcons.tsx).
 * The fonts take names of their own, so a cut never stands in for a whole set of the same name.
 */
export const iconSets = Object.fromEntries(
  (Object.keys(glyphMaps) as IconSetName[]).map((set) => [set, createIconSet<string, string>(glyphMaps[set], `${set}-cut`, iconFontFiles[set])]),
) as IconSets;
