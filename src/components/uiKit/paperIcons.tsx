import React from 'react';
import type { TextProps } from 'react-native';

import { lazyComponent } from '@/utils/lazyComponent';

/**
 * Paper draws its own icons (its back arrow, and the names screens give its buttons) from
 * MaterialCommunityIcons. The bundler (metro.config.js) hands Paper this copy, the app's cut of
 * that set, loaded with the first icon drawn (the same chunk as the kit's own Icon uses).
 */
const PaperIcons = lazyComponent(() => import('./iconSets'), (m) => m.iconSets.MaterialCommunityIcons, 'MaterialCommunityIcons', {
  quiet: true,
});

type PaperIconProps = { name: string; size?: number; color?: string } & Pick<TextProps, 'role' | 'accessibilityLabel' | 'style'>;

/**
 * Paper's icons are decoration inside its controls: it hides them from screen readers on phones
 * but marks them as unnamed pictures in the browser. Hidden there too, unless one is named.
 */
function PaperIcon({ role, ...props }: PaperIconProps) {
  return props.accessibilityLabel ? <PaperIcons role={role} {...props} /> : <PaperIcons {...props} aria-hidden />;
}

export default Object.assign(PaperIcon, { preload: PaperIcons.preload });
