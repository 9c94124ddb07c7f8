import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderYouTubeIcon, type HelpVideoKey } from '@/components/HeaderYouTubeIcon';
import { useLatestRef } from '@/components/useLatestRef';
import { MenuDotsButton } from '@/navigation/HeaderButtons';

interface ListHeaderOptions {
  videoKey: HelpVideoKey;
  /** The menu button's name; the button's own unless told. */
  menuLabel?: string;
  onOpenMenu: () => void;
}

/** A list screen's header: its help video and the three dots that open its menu. */
export function useListHeader({ videoKey, menuLabel, onOpenMenu }: ListHeaderOptions) {
  const navigation = useNavigation();
  const openMenu = useLatestRef(onOpenMenu);
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <View style={styles.headerRight}>
          <HeaderYouTubeIcon videoKey={videoKey} />
          <MenuDotsButton label={menuLabel} onPress={() => openMenu.current()} />
        </View>
      ),
    });
  }, [navigation, videoKey, menuLabel, openMenu]);
}

const styles = StyleSheet.create({ headerRight: { flexDirection: 'row', alignItems: 'center' } });
