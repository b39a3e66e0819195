import { WebView } from 'react-native-webview';

import type { WebPageViewProps } from './types';

export type * from './types';

/** A web page inside the app, with scripts and page storage on, open to pages of any origin. */
export function WebPageView({ url, onNavigate, onLoadStart, onLoad, onLoadEnd, mayOpen, style }: WebPageViewProps) {
  return (
    <WebView
      source={{ uri: url }}
      style={style}
      javaScriptEnabled
      domStorageEnabled
      originWhitelist={['*']}
      onNavigationStateChange={(state) => onNavigate?.(state.url)}
      onLoadStart={({ nativeEvent }) => onLoadStart?.(nativeEvent.url)}
      onLoad={({ nativeEvent }) => onLoad?.(nativeEvent.url)}
      onLoadEnd={() => onLoadEnd?.()}
      onShouldStartLoadWithRequest={(request) => mayOpen?.(request.url) ?? true}
    />
  );
}
