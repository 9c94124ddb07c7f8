/*
 * Shows brokerage, commission and count figures for deals, with a filter dialog for dates,
 * executive, status and external brokers. DealNumbers gets its filter values, setters and the
 * stored reply from useStatistics and passes them to StatisticsScreen, which decides whether the
 * figures appear. The dialog's fields write back through setField and pickDate. DealNumbersLayout
 * keeps no state: it turns the raw reply into strings and table rows, with fallback text for
 * absent totals.
 */
import { Checkbox } from 'expo-checkbox';
import { StyleSheet, View } from 'react-native';

import { checkedProps } from '@/components/checkedProps';
import { CustomDropdownstatedealnumber, type DropdownEntry } from '@/components/dropdowns';
import { formatAmount } from '@/components/format/formatAmount';
import { palette, space } from '@/components/styles/theme';
import { fieldOf } from '@/store/records';
import { PanelCaption } from '../oversight/FilterPanel';
import { RangeAndUserFields } from './RangeAndUserFields';
import { asGiven, CountCard, CountTable, ListTable, MonthTable, orNoData, replyOf, rowsOf } from './StatisticsBlocks';
import { dealNumbersQuery, NO_STATISTICS_FILTER, type DealStatisticsFilter } from './statisticsQueries';
import { StatisticsScreen } from './StatisticsScreen';
import { StatusField } from './StatusField';
import { useStatistics } from './useStatistics';

const EMPTY: DealStatisticsFilter = { ...NO_STATISTICS_FILTER, status: null, externalBroker: null };
/**
 * The null value of "All" matches the status in EMPTY, so choosing it puts the filter back to its
 * unset state; the other rows use their label as their value.
 */
const STATUS_ROWS: DropdownEntry[] = [
  { label: 'All', value: null },
  ...['Cancelled', 'Completed', 'Inprocess'].map((status) => ({ label: status, value: status })),
];
const NONE = 'No data available';

/** A money total through the lakh and crore formatting, or "N/A" when the reply lacks it. */
const amountOrNA = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? formatAmount(value) : 'N/A');

/** The deal figures; empty lists say so under their label rows. */
export function DealNumbersLayout({ reply: stored }: { reply: unknown }) {
  const reply = replyOf(stored);
  // asGiven turns a null or missing username into an empty string, which is falsy, so || supplies
  // "Unassigned". A count of 0 becomes the string "0" and stays: { executive__username: null,
  // count: 0 } gives ["Unassigned", "0"].
  const byExecutive = rowsOf(reply.deals_by_executive).map((row) => [
    asGiven(fieldOf(row, 'executive__username')) || 'Unassigned',
    asGiven(fieldOf(row, 'count')),
  ]);
  const byStatus = rowsOf(reply.deals_by_status).map((row) => [asGiven(fieldOf(row, 'status')), asGiven(fieldOf(row, 'count'))]);
  // The two count cards use orNoData, where 0 reads "No data"; the money cells use amountOrNA,
  // which passes 0 on to formatAmount and gives "N/A" only for values that are neither number nor
  // string.
  return (
    <>
      <CountCard title="Deal Count" value={orNoData(reply.total_deals)} />
      <CountCard title="External broker deals" value={orNoData(reply.external_broker_deals)} />
      <CountTable
        groups={[
          [
            ['Owner Brokerage', amountOrNA(reply.owner_brokerage_total)],
            ['Party Brokerage', amountOrNA(reply.party_brokerage_total)],
          ],
        ]}
      />
      <CountTable groups={[[['Total Commission', amountOrNA(reply.total_commission)]]]} />
      <MonthTable months={reply.deals_by_month} emptyText={NONE} />
      <ListTable headers={['Executive', 'Count']} rows={byExecutive} emptyText={NONE} />
      <ListTable headers={['Status', 'Count']} rows={byStatus} emptyText={NONE} />
    </>
  );
}

export function DealNumbers() {
  const stats = useStatistics({ key: 'dealNumbers', path: 'properties/deal_numbers/', empty: EMPTY, query: dealNumbersQuery });
  const { values, setField, pickDate } = stats;
  // externalBroker starts as null, which shows as unticked just like false. Ticking stores true
  // and unticking stores false, not the original null.
  const ticked = values.externalBroker === true;
  // StatusField receives no current value, only onChange. Its key is stats.clearings, so when that
  // changes React mounts a new instance, and any choice held inside the old one goes with it.
  return (
    <StatisticsScreen
      stats={stats}
      failures="shownInRed"
      dialog={
        <>
          <RangeAndUserFields
            values={values}
            pickDate={pickDate}
            onUser={(id) => setField('userId', id)}
            dateCaption="Deal Date :"
            userCaption="Executive :"
          />
          <PanelCaption text="Status :" />
          <StatusField
            key={stats.clearings}
            Dropdown={CustomDropdownstatedealnumber}
            items={STATUS_ROWS}
            placeholder="Select a status"
            searchText="Search for a Status"
            onChange={(status) => setField('status', status)}
          />
          <View style={styles.brokerRow}>
            <PanelCaption text="Is external broker :" />
            <Checkbox
              value={ticked}
              onValueChange={(value) => setField('externalBroker', value)}
              color={ticked ? palette.accent : undefined}
              accessibilityLabel="Is external broker"
              accessibilityRole="checkbox"
              {...checkedProps(ticked)}
              style={styles.box}
            />
          </View>
        </>
      }
    >
      <DealNumbersLayout reply={stats.reply} />
    </StatisticsScreen>
  );
}

const styles = StyleSheet.create({
  brokerRow: { flexDirection: 'row', alignItems: 'center', marginTop: space[6] },
  box: { marginLeft: space[10], marginTop: space[8] },
});
