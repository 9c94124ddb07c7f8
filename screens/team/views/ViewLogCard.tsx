/*
 * Draws one row of a call log as a card. The screen passes the row and a title function that fits
 * the log's kind, while the date and caller lines come from helpers both kinds share. Those
 * helpers give "N/A" for a value they can't read, so a row with gaps still draws.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { baseText, cardShadow, colour, fontSize, radius, space } from '@/components/styles/theme';
import type { ServerRecord } from '@/store/records';
import { viewedAtText, viewerName } from './viewLogRules';

interface ViewLogCardProps {
  row: ServerRecord;
  titleOf: (row: unknown) => string | null;
}

/**
 * JSX keeps the space between caption and text because both stand on one source line; a line break
 * there would drop it.
 */
function Line({ caption, text }: { caption: string; text: string }) {
  return (
    <AppText style={styles.line}>
      <AppText style={styles.caption}>{caption}</AppText> {text}
    </AppText>
  );
}

/** One logged call: what was called about, the row's id, when, and by whom. */
export const ViewLogCard = memo(function ViewLogCard({ row, titleOf }: ViewLogCardProps) {
  // Null means the row has no property or inquiry; just the title is left out, and the other lines
  // stay.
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
  card: {
    backgroundColor: colour.surface,
    borderRadius: radius[10],
    padding: space[14],
    marginHorizontal: space[10],
    marginBottom: space[12],
    ...cardShadow,
  },
  title: { fontSize: fontSize[17], fontWeight: 'bold', color: colour.text, marginBottom: space[4], ...baseText },
  line: { fontSize: fontSize[14], color: colour.text, marginTop: space[3], ...baseText },
  caption: { fontWeight: 'bold' },
});
