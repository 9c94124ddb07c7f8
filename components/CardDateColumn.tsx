import { View } from 'react-native';

import { AppText } from './AppText';
import { stylesl } from './styles/stylesl';

/** One labelled entry of a list card's bottom row of dates and people. */
export function CardDateColumn({ label, value }: { label: string; value: string }) {
  return (
    <View style={stylesl.dateItem}>
      <AppText style={stylesl.dateLabel}>{label}</AppText>
      <AppText style={stylesl.dateValue}>{value}</AppText>
    </View>
  );
}
