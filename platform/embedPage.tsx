/*
 * Shows a web page in a native web view, with scripts, DOM storage, caching and full-screen video
 * switched on.
 */
import { WebView } from 'react-native-webview';

import type { EmbedPageProps } from './embedPage.types';

export function EmbedPage({ uri, style, accessibilityLabel }: EmbedPageProps) {
  return (
    <WebView
      source={{ uri }}
      style={style}
      javaScriptEnabled
      domStorageEnabled
      allowsFullscreenVideo
      cacheEnabled
      accessibilityLabel={accessibilityLabel}
    />
  );
}
