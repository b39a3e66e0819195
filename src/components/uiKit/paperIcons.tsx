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

export default PaperIcons;
