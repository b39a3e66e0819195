import React from 'react';
import type { StyleProp, TextProps, TextStyle } from 'react-native';

import { lazyComponent, type LazyComponent } from '@/utils/lazyComponent';

import type glyphMaps from '../../assets/iconFonts/glyphMaps.json';

/** A vector icon set as this module draws it: a component by glyph name, with its glyph table. */
type GlyphComponent = React.ComponentType<{ name: string; size?: number; color?: string; style?: StyleProp<TextStyle> }> & {
  glyphMap?: Record<string, unknown>;
};

type GlyphMaps = typeof glyphMaps;
export type IconSetName = keyof GlyphMaps;

type Listed<S extends IconSetName> = keyof GlyphMaps[S] & string;

/**
 * The names a set draws: only the glyphs cut into the app's fonts (scripts/iconGlyphs.js), so a
 * name that is not there fails the type check instead of drawing a box. Ionicons' older "md-" and
 * "ios-" names find the same glyphs.
 */
export type GlyphName<S extends IconSetName> = S extends 'Ionicons' ? Listed<S> | `${'md' | 'ios'}-${Listed<S>}` : Listed<S>;

/** An icon set and one of its glyphs, as `Icon` takes them. */
export type IconGlyph = { [S in IconSetName]: { type: S; name: GlyphName<S> } }[IconSetName];

/**
 * The icon sets screens may name. Their fonts are cut to the glyphs the app draws and load, all
 * in one small chunk, with the first icon drawn; each font is fetched when its set first draws.
 */
const ICON_SETS = [
  'AntDesign',
  'Entypo',
  'Feather',
  'FontAwesome',
  'Fontisto',
  'Foundation',
  'Ionicons',
  'MaterialIcons',
  'MaterialCommunityIcons',
] as const satisfies readonly IconSetName[];

// Every set with a glyph map is listed above.
type Unlisted = Exclude<IconSetName, (typeof ICON_SETS)[number]>;
const everySetListed: [Unlisted] extends [never] ? true : Unlisted = true;
void everySetListed;

const loadSets = () => import('./iconSets');

/** Loads a set's component and glyph table (tests check names against the table). */
export async function loadIconSet(set: IconSetName): Promise<GlyphComponent> {
  return (await loadSets()).iconSets[set] as unknown as GlyphComponent;
}

interface IconLook {
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  /**
   * What the icon says when it stands alone. Without one it is decoration and screen readers skip
   * it (the control around it carries the name).
   */
  accessibilityLabel?: string;
}

/** A set and a glyph of it; with no set, a MaterialIcons glyph. */
export type IconProps = (IconGlyph | { type?: undefined; name: GlyphName<'MaterialIcons'> }) & IconLook;

/** The set `type` names; any other text, or none, is MaterialIcons. */
export function resolveIconSet(type?: string): IconSetName {
  return (ICON_SETS as readonly string[]).includes(type ?? '') ? (type as IconSetName) : 'MaterialIcons';
}

/** Ionicons dropped its "md-"/"ios-" prefixed names; older names still find their glyph. */
export function glyphName(set: Pick<GlyphComponent, 'glyphMap'>, name: string): string {
  const map = set.glyphMap;
  if (!map || name in map) return name;
  const bare = name.replace(/^(md|ios)-/, '');
  return bare in map ? bare : name;
}

type DrawnProps = { name: string } & IconLook & Pick<TextProps, 'role' | 'aria-hidden'>;

function withGlyphNames(set: GlyphComponent) {
  const Set = set;
  return function Glyph({ name, ...rest }: DrawnProps) {
    return <Set name={glyphName(Set, name)} {...rest} />;
  };
}

const drawnSets = Object.fromEntries(
  ICON_SETS.map((set) => [
    set,
    lazyComponent(loadSets, (m) => withGlyphNames(m.iconSets[set] as unknown as GlyphComponent), set, { quiet: true }),
  ]),
) as Record<IconSetName, LazyComponent<DrawnProps>>;

/** One glyph from one of the app's vector icon sets. */
export function Icon({ type, accessibilityLabel, ...rest }: IconProps) {
  const Set = drawnSets[resolveIconSet(type)];
  const reading = accessibilityLabel
    ? ({ role: 'img', accessibilityLabel } as const)
    : ({ 'aria-hidden': true } as const);
  return <Set {...rest} {...reading} />;
}

/** Fetches icon sets ahead, so icons on a screen about to open draw with it. */
export function preloadIconSets(sets: readonly IconSetName[] = ICON_SETS): Promise<void> {
  return Promise.all(sets.map((set) => drawnSets[set].preload())).then(() => undefined);
}
