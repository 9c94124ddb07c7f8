/*
 * Puts a help-video icon and a menu button into the header of the screen that calls it, by setting
 * the navigator's `headerRight` option from a layout effect.
 */
import Entypo from '@expo/vector-icons/Entypo';
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { Pressable, View } from 'react-native';

import { HeaderYouTubeIcon, type HelpVideoKey } from '@/components/HeaderYouTubeIcon';
import stylesmain from '@/components/styles/stylesmain';

const DOTS_REACH = { top: 10, bottom: 10, left: 20, right: 20 };

/** The header's right side of a team list: its help video, then the three dots that open the list menu. */
export function useMenuHeader(videoKey: HelpVideoKey, openMenu: () => void): void {
  const navigation = useNavigation();
  // A layout effect runs before the screen is painted, so the buttons do not appear a moment late.
  // It runs again when `openMenu` changes: callers should pass a stable function, or the header is
  // set anew after each render.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <View style={stylesmain.headerRightDot}>
          <HeaderYouTubeIcon videoKey={videoKey} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="List menu"
            hitSlop={DOTS_REACH}
            onPress={openMenu}
            style={stylesmain.threeDotsButton}
          >
            <Entypo name="dots-three-vertical" size={22} color="black" />
          </Pressable>
        </View>
      ),
    });
  }, [navigation, videoKey, openMenu]);
}
