import { Dimensions } from 'react-native';

// Read once at load, as the home strip's paging expects a fixed page width.
const windowWidth = Dimensions.get('window').width;

/** `size` as a share of the window width (1 is the whole width). The second argument is ignored. */
export function normalize(size: number, _unused?: unknown): number {
  return size * windowWidth;
}
