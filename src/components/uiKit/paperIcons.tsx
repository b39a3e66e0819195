import React from 'react';
import type { TextProps } from 'react-native';

import { lazyComponent } from '@/utils/lazyComponent';

/**
 * Paper draws its own icons (check boxes, chevrons, clear buttons) from MaterialCommunityIcons.
 * The bundler (metro.config.js) hands Paper this copy, loaded with the first icon drawn (the same
 * chunk as the kit's own Icon uses), so the
 * set's large glyph table stays out of the start-up bundle.
 */
const PaperIcons = lazyComponent(() => import('@expo/vector-icons/MaterialCommunityIcons'), 'default', {
  quiet: true,
});

type PaperIconProps = React.ComponentProps<typeof PaperIcons> & Pick<TextProps, 'role' | 'accessibilityLabel'>;

/**
 * Paper's icons are decoration inside its controls: it hides them from screen readers on phones
 * but marks them as unnamed pictures in the browser. Hidden there too, unless one is named.
 */
function PaperIcon({ role, ...props }: PaperIconProps) {
  return props.accessibilityLabel ? <PaperIcons role={role} {...props} /> : <PaperIcons {...props} aria-hidden />;
}

export default Object.assign(PaperIcon, { preload: PaperIcons.preload });
