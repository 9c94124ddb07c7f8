import { Ionicons } from '@expo/vector-icons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { openLink } from '../platform/links';
import { selectMasterList } from '../store/data/dataSlice';
import { useAppSelector } from '../store/hooks';
import type { HelpVideoKey } from './format/helpVideoKeys';
import { palette, space } from './styles/theme';

export { formatAmount, type AmountInput } from './format/formatAmount';
export { formatDateDisplay, type DateInput } from './format/formatDateDisplay';
export {
  conversionRates,
  expandedSizeunitData,
  extraSizeUnits,
  fullSizeunitData,
  initialSizeunitData,
  initialwithoutmoreSizeunitData,
  LESS_OPTION,
  MORE_OPTION,
  type AreaUnit,
  type UnitOption,
} from './format/areaUnits';
export { HELP_VIDEO_KEYS, type HelpVideoKey, type HelpVideoLinksRecord } from './format/helpVideoKeys';

export interface HeaderYouTubeIconProps {
  videoKey: HelpVideoKey;
}

/** Only the first row counts: a link in a later row is never offered. */
function useHelpVideoLink(videoKey: HelpVideoKey): string | null {
  return useAppSelector((state) => {
    const link = selectMasterList(state, 'youtubevideo')?.data[0]?.[videoKey];
    return typeof link === 'string' && link ? link : null;
  });
}

function HeaderYouTubeIconImpl({ videoKey }: HeaderYouTubeIconProps) {
  const link = useHelpVideoLink(videoKey);
  if (!link) return null;
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Help video"
        // The phone may have nothing to open it with; the user is not told.
        onPress={() => void openLink(link)}
      >
        <Ionicons name="logo-youtube" size={30} color={palette.red} />
      </Pressable>
    </View>
  );
}

/** The help-video button at the right of a screen's header; nothing at all while the server lists no link. */
export const HeaderYouTubeIcon = memo(HeaderYouTubeIconImpl);
export default HeaderYouTubeIcon;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginRight: space[15] },
});
