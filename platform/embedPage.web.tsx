import { View } from 'react-native';

import type { EmbedPageProps } from './embedPage.types';

/** The browser shows the page in a frame of its own. */
export function EmbedPage({ uri, style, accessibilityLabel }: EmbedPageProps) {
  return (
    <View style={style}>
      <iframe
        src={uri}
        title={accessibilityLabel}
        style={{ width: '100%', height: '100%', border: 0 }}
        allow="fullscreen; autoplay; encrypted-media"
        allowFullScreen
      />
    </View>
  );
}
