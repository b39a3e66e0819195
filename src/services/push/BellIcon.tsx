import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { StyleProp, TextStyle } from 'react-native';

/** The bell shown at the left of a foreground push banner. */
export function BellIcon({ style }: { style?: StyleProp<TextStyle> }) {
  return <MaterialCommunityIcons name="bell" size={20} color="#fff" style={style} />;
}
