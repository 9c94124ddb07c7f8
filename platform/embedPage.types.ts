import type { StyleProp, ViewStyle } from 'react-native';

/** A web page shown inside the app (a video site's embed page), scripts and full-screen video allowed. */
export interface EmbedPageProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel: string;
}
