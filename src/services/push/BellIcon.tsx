import type { StyleProp, TextStyle } from 'react-native';

import { Icon } from '@/components/uiKit/Icon';

/** The bell shown at the left of a foreground push banner. */
export function BellIcon({ style }: { style?: StyleProp<TextStyle> }) {
  return <Icon type="MaterialCommunityIcons" name="bell" size={20} color="#fff" style={style} />;
}
