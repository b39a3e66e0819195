import React from 'react';
import type { StyleProp, TextProps, TextStyle } from 'react-native';

import { lazyComponent, type LazyComponent } from '@/utils/lazyComponent';

/** A vector icon set as this module draws it: a component by glyph name, with its glyph table. */
type GlyphComponent = React.ComponentType<{ name: string; size?: number; color?: string; style?: StyleProp<TextStyle> }> & {
  glyphMap?: Record<string, unknown>;
};

type GlyphSetModule = { default: unknown };

/**
 * The icon sets screens may name, one import each. A set's glyph table is loaded with the first
 * icon drawn from it (the tables together weigh more than the rest of the start-up code), so an
 * icon shows a moment after its screen the first time only. A set not listed here falls back to
 * MaterialIcons: add it here first (the icon test names a set it does not know).
 */
const SET_LOADERS = {
  AntDesign: () => import('@expo/vector-icons/AntDesign'),
  Entypo: () => import('@expo/vector-icons/Entypo'),
  Feather: () => import('@expo/vector-icons/Feather'),
  FontAwesome: () => import('@expo/vector-icons/FontAwesome'),
  Fontisto: () => import('@expo/vector-icons/Fontisto'),
  Foundation: () => import('@expo/vector-icons/Foundation'),
  Ionicons: () => import('@expo/vector-icons/Ionicons'),
  MaterialIcons: () => import('@expo/vector-icons/MaterialIcons'),
  MaterialCommunityIcons: () => import('@expo/vector-icons/MaterialCommunityIcons'),
} satisfies Record<string, () => Promise<GlyphSetModule>>;

export type IconSetName = keyof typeof SET_LOADERS;

const ICON_SETS = Object.keys(SET_LOADERS) as IconSetName[];

/** Loads a set's component and glyph table (tests check names against the table). */
export async function loadIconSet(set: IconSetName): Promise<GlyphComponent> {
  return (await SET_LOADERS[set]()).default as unknown as GlyphComponent;
}

export interface IconProps {
  /** Icon set; an unknown or missing set falls back to MaterialIcons. */
  type?: IconSetName | string;
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  /**
   * What the icon says when it stands alone. Without one it is decoration and screen readers skip
   * it (the control around it carries the name).
   */
  accessibilityLabel?: string;
}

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

function withGlyphNames(set: GlyphComponent) {
  const Set = set;
  return function Glyph({ name, ...rest }: IconProps) {
    return <Set name={glyphName(Set, name)} {...rest} />;
  };
}

const drawnSets = Object.fromEntries(
  ICON_SETS.map((set) => [
    set,
    lazyComponent(
      SET_LOADERS[set] as () => Promise<GlyphSetModule>,
      (m) => withGlyphNames(m.default as GlyphComponent),
      set,
      { quiet: true },
    ),
  ]),
) as Record<IconSetName, LazyComponent<IconProps & Pick<TextProps, 'role' | 'aria-hidden'>>>;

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
