import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { static_page } from '@/components/styles/formStyles';
import { baseText, cardShadow, colour, fontSize, palette, radius, space } from '@/components/styles/theme';
import { fieldOf, isRecord } from '@/store/records';
import { monthLabel } from './monthLabel';

/** A reply as a plain object: nothing stored, or an answer of another shape, reads as one without fields. */
export const replyOf = (stored: unknown): Record<string, unknown> => (isRecord(stored) ? stored : {});

/** A value as the reply gives it; a missing one leaves the cell empty. */
export function asGiven(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** A count that the reply lacks (or holds as null) reads "N/A"; 0 stays 0. */
export const orNA = (value: unknown) => (value === undefined || value === null ? 'N/A' : asGiven(value));

/** A missing count, or one of 0, reads "No data". */
export const orNoData = (value: unknown) => (value === undefined || value === null || value === 0 ? 'No data' : asGiven(value));

/** The rows of a list field; none when the reply lacks it. */
export const rowsOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** A white card with its title and the figure in the accent colour. */
export function CountCard({ title, value }: { title: string; value: string }) {
  return (
    <View style={styles.card} accessible accessibilityLabel={`${title}: ${value}`}>
      <AppText style={styles.cardTitle}>{title}</AppText>
      <AppText style={styles.cardValue}>{value}</AppText>
    </View>
  );
}

export type Cell = readonly [label: string, value: string];

interface RowProps {
  cells: readonly string[];
  header: boolean;
  /** The labels of a value row's cells, read out with each value. */
  labels?: readonly string[];
}

function Row({ cells, header, labels }: RowProps) {
  return (
    <View style={static_page.tableRow}>
      {cells.map((cell, index) => (
        <AppText
          key={index}
          style={header ? static_page.tableHeader : static_page.tableCell}
          accessibilityLabel={labels ? `${labels[index]}: ${cell}` : undefined}
        >
          {cell}
        </AppText>
      ))}
    </View>
  );
}

/** A panel of label rows, each with its values under it; one group per label row. */
export function CountTable({ groups }: { groups: readonly (readonly Cell[])[] }) {
  return (
    <View style={static_page.tableContainer}>
      {groups.map((cells, index) => (
        <View key={index}>
          <Row header cells={cells.map(([label]) => label)} />
          <Row header={false} cells={cells.map(([, value]) => value)} labels={cells.map(([label]) => label)} />
        </View>
      ))}
    </View>
  );
}

interface ListTableProps {
  headers: readonly string[];
  rows: readonly (readonly string[])[];
  /** Said under the label row when there are no rows; absent: the label row stands alone. */
  emptyText?: string;
}

/** One label row, then a row per entry of a list field. */
export function ListTable({ headers, rows, emptyText }: ListTableProps) {
  return (
    <View style={static_page.tableContainer}>
      <Row header cells={headers} />
      {rows.map((cells, index) => (
        <Row key={index} header={false} cells={cells} />
      ))}
      {rows.length === 0 && emptyText ? <AppText style={styles.none}>{emptyText}</AppText> : null}
    </View>
  );
}

/** The by-month table, in the reply's order. */
export function MonthTable({ months, emptyText }: { months: unknown; emptyText?: string }) {
  const rows = rowsOf(months).map((row) => [monthLabel(fieldOf(row, 'month')), asGiven(fieldOf(row, 'total'))]);
  return <ListTable headers={['Month', 'Total']} rows={rows} emptyText={emptyText} />;
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colour.surface,
    borderRadius: radius[10],
    padding: space[16],
    marginBottom: space[20],
    alignItems: 'center',
    ...cardShadow,
  },
  cardTitle: { fontSize: fontSize[18], color: colour.text, ...baseText },
  cardValue: { fontSize: fontSize[28], fontWeight: 'bold', color: palette.accent, marginTop: space[6], ...baseText },
  none: { textAlign: 'center', color: colour.textMuted, padding: space[10], ...baseText },
});
