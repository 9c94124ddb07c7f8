import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { palette } from '@/components/styles/palette';
import { cardShadow, FONT_FAMILY } from '@/components/styles/shared';
import type { ServerRecord } from '@/store/records';
import { viewedAtText, viewerName } from './viewLogRules';

interface ViewLogCardProps {
  row: ServerRecord;
  titleOf: (row: unknown) => string | null;
}

function Line({ caption, text }: { caption: string; text: string }) {
  return (
    <AppText style={styles.line}>
      <AppText style={styles.caption}>{caption}</AppText> {text}
    </AppText>
  );
}

/** One logged call: what was called about, the row's id, when, and by whom. */
export const ViewLogCard = memo(function ViewLogCard({ row, titleOf }: ViewLogCardProps) {
  const title = titleOf(row);
  return (
    <View style={styles.card} testID="view-card">
      {title !== null ? <AppText style={styles.title}>{title}</AppText> : null}
      <AppText style={styles.line}>{`ID: ${String(row.id)}`}</AppText>
      <Line caption="Date:" text={viewedAtText(row)} />
      <Line caption="Viewed By:" text={viewerName(row)} />
    </View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: palette.white, borderRadius: 10, padding: 14, marginHorizontal: 10, marginBottom: 12, ...cardShadow },
  title: { fontSize: 17, fontWeight: 'bold', color: palette.ink, marginBottom: 4, fontFamily: FONT_FAMILY },
  line: { fontSize: 14, color: palette.ink, marginTop: 3, fontFamily: FONT_FAMILY },
  caption: { fontWeight: 'bold' },
});
