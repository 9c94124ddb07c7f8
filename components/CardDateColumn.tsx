import { View } from 'react-native';

import { AppText } from './AppText';
import { stylesl } from './styles/stylesl';

/**
 * One labelled entry of a list card's bottom row of dates and people. A date keeps its width and the row's other
 * entries give way; a name (`wraps`) may break between its words.
 */
export function CardDateColumn({ label, value, wraps = false }: { label: string; value: string; wraps?: boolean }) {
  return (
    <View style={[stylesl.dateItem, !wraps && stylesl.wholeDateItem]}>
      <AppText style={stylesl.dateLabel}>{label}</AppText>
      <AppText style={stylesl.dateValue}>{value}</AppText>
    </View>
  );
}
