import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import stylesmain from './styles/stylesmain';

const gradient = require('../assets/gradient.jpeg');

interface ScreenBackgroundProps {
  children?: ReactNode;
  /** Defaults to the sheet's full-screen entry. */
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
}

/** The gradient picture behind a screen, scaled to cover it. */
export function ScreenBackground({ children, style = stylesmain.backgroundImage, imageStyle }: ScreenBackgroundProps) {
  return (
    <ImageBackground source={gradient} resizeMode="cover" style={style} imageStyle={[sized.picture, imageStyle]}>
      {children}
    </ImageBackground>
  );
}

// Without a size the web image takes the picture's own 1080-point width and widens the page.
const sized = StyleSheet.create({ picture: { width: '100%', height: '100%' } });
