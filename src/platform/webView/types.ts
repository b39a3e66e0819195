import type { StyleProp, ViewStyle } from 'react-native';

export interface WebPageViewProps {
  /** Address of the page to open. */
  url: string;
  /** Every address the view navigates to, the first one included. */
  onNavigate?: (url: string) => void;
  /** A page starts loading (in the browser: with the address of the page being left). */
  onLoadStart?: (url: string) => void;
  /** A page has loaded successfully. */
  onLoad?: (url: string) => void;
  /** A page load has ended, successfully or not. */
  onLoadEnd?: () => void;
  /**
   * Asked before the view goes on to another address (redirects included); false stops it. Only the
   * phone's view can ask: a browser frame cannot be held back, so there the answer is not used.
   */
  mayOpen?: (url: string) => boolean;
  style?: StyleProp<ViewStyle>;
}
