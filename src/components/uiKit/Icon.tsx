import * as vectorIcons from '@expo/vector-icons';
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

/** The icon sets screens may name. */
const ICON_SETS = [
  'AntDesign',
  'Entypo',
  'EvilIcons',
  'Feather',
  'FontAwesome',
  'FontAwesome5',
  'Fontisto',
  'Foundation',
  'Ionicons',
  'MaterialIcons',
  'MaterialCommunityIcons',
  'Octicons',
  'SimpleLineIcons',
  'Zocial',
] as const;

export type IconSetName = (typeof ICON_SETS)[number];

const iconSets: Record<IconSetName, unknown> = vectorIcons;

interface GlyphComponent {
  (props: { name: string; size?: number; color?: string; style?: StyleProp<TextStyle> }): React.ReactNode;
  glyphMap?: Record<string, unknown>;
}

export interface IconProps {
  /** Icon set; an unknown or missing set falls back to MaterialIcons. */
  type?: IconSetName | string;
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

export function resolveIconSet(type?: string): IconSetName {
  return (ICON_SETS as readonly string[]).includes(type ?? '') ? (type as IconSetName) : 'MaterialIcons';
}

// Ionicons dropped its "md-"/"ios-" prefixed names; older names still find their glyph.
function glyphName(set: GlyphComponent, name: string): string {
  const map = set.glyphMap;
  if (!map || name in map) return name;
  const bare = name.replace(/^(md|ios)-/, '');
  return bare in map ? bare : name;
}

/** One glyph from one of the app's vector icon sets. */
export function Icon({ type, name, ...rest }: IconProps) {
  const Set = iconSets[resolveIconSet(type)] as unknown as GlyphComponent;
  return <Set name={glyphName(Set, name)} {...rest} />;
}
