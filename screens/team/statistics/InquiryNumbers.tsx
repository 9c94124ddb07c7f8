/*
 * Shows inquiry counts by deal type, property type, state, executive and month, with a dialog that
 * filters by dates and by one user. The filter type says which role that user is picked for,
 * creator or assigned executive, and also words the picker's caption. InquiryNumbers holds the
 * filter through useStatistics; the reply goes to InquiryNumbersLayout, which reads each figure by
 * its field name. Failed requests are not announced here, so the layout must cope with a reply
 * that has no fields.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { pressedProps } from '@/components/checkedProps';
import stylesmain from '@/components/styles/stylesmain';
import { SubDropdownUser } from '@/pickers/SubDropdownUser';
import { fieldOf } from '@/store/records';
import { DateRangeRow } from '../oversight/DateRangeRow';
import { PanelCaption } from '../oversight/FilterPanel';
import { asGiven, CountCard, CountTable, ListTable, MonthTable, orNoData, replyOf, rowsOf, type Cell } from './StatisticsBlocks';
import { inquiryNumbersQuery, NO_STATISTICS_FILTER, type InquiryFilterType, type InquiryStatisticsFilter } from './statisticsQueries';
import { StatisticsScreen } from './StatisticsScreen';
import { useStatistics } from './useStatistics';

/**
 * These strings serve as button text, React key, stored value and part of the picker's caption,
 * and their order is the buttons' order, so rewording one changes all of these.
 */
const FILTER_TYPES: InquiryFilterType[] = ['Created By', 'Assigned Executive'];
const EMPTY: InquiryStatisticsFilter = { ...NO_STATISTICS_FILTER, filterType: 'Created By' };
/** "Reset" and the close icon keep the filter type as chosen. */
const keepFilterType = ({ filterType }: InquiryStatisticsFilter): InquiryStatisticsFilter => ({ ...EMPTY, filterType });

/** Rows of one of the executive lists; null names read "Unassigned". */
function executiveRows(list: unknown, nameField: string, countField: string): string[][] {
  // The count is read by countField because each list names it differently. A row {
  // created_by__username: null, CreatedInquiries: 4 } in the created list gives ["Unassigned",
  // "4"].
  return rowsOf(list).map((row) => [asGiven(fieldOf(row, nameField)) || 'Unassigned', asGiven(fieldOf(row, countField))]);
}

/** The inquiry figures; the executive tables show only when they have rows. */
export function InquiryNumbersLayout({ reply: stored }: { reply: unknown }) {
  const reply = replyOf(stored);
  // A missing or null field leaves an empty value under its label, while a 0 shows as "0"; only
  // the card at the top turns 0 into "No data".
  const cell = (label: string, field: string): Cell => [label, asGiven(reply[field])];
  const assigned = executiveRows(reply.inquiry_assigned_by_executive, 'assign_executive__username', 'Inquiries');
  const created = executiveRows(reply.inquiry_created_by_executive, 'created_by__username', 'CreatedInquiries');
  // The executive tables get no emptyText, so without rows they would show bare headers; the
  // length checks leave them out altogether. The month table has no such check and keeps its label
  // row.
  return (
    <>
      <CountCard title="Inquiries Count" value={orNoData(reply.inquiries_count)} />
      {assigned.length > 0 ? <ListTable headers={['Assign Executive', 'Inquiries']} rows={assigned} /> : null}
      {created.length > 0 ? <ListTable headers={['Created Executive', 'Inquiries']} rows={created} /> : null}
      <CountTable
        groups={[
          [
            cell('Rent', 'inquiries_by_deal_type_rent'),
            cell('Sale', 'inquiries_by_deal_type_sale'),
            cell('PG', 'inquiries_by_deal_type_pg'),
          ],
        ]}
      />
      <CountTable
        groups={[
          [cell('Residential', 'inquiries_by_property_type_residential'), cell('Commercial', 'inquiries_by_property_type_commercial')],
        ]}
      />
      <CountTable
        groups={[[cell('Active', 'active_inquiries'), cell('Finalized', 'finalized_inquiries'), cell('Postponed', 'postponed_inquiries')]]}
      />
      <CountTable groups={[[cell('Closed Elsewhere', 'closed_elsewhere_inquiries'), cell('Cancelled', 'cancelled_inquiries')]]} />
      <CountTable groups={[[cell('Inquiries By Broker', 'broker_inquiries'), cell('Inquiries Locked', 'locked_inquiries')]]} />
      <MonthTable months={reply.inquiries_by_month} />
    </>
  );
}

/**
 * Works like a radio group without state of its own: the chosen type comes from the filter values,
 * and a press only reports the new type upwards.
 */
function FilterTypeChoice({ chosen, onChoose }: { chosen: InquiryFilterType; onChoose: (type: InquiryFilterType) => void }) {
  return (
    <View style={stylesmain.radioGroup}>
      {FILTER_TYPES.map((type) => {
        // The choice is marked three ways: by style, by a tick before the text and through
        // pressedProps. The accessibility label stays the plain type, so the tick is not part of
        // it.
        const selected = type === chosen;
        return (
          <Pressable
            key={type}
            accessibilityRole="button"
            accessibilityLabel={type}
            {...pressedProps(selected)}
            onPress={() => onChoose(type)}
            style={[stylesmain.radioButton, selected && stylesmain.radioButtonSelected, styles.choice]}
          >
            <AppText style={selected ? stylesmain.radioLabelSelected : stylesmain.radioLabel}>{selected ? `✅ ${type}` : type}</AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

export function InquiryNumbers() {
  // Given values with "Assigned Executive" chosen, keepFilterType returns EMPTY with that type in
  // place of "Created By"; dates and user go back to unset.
  const stats = useStatistics({
    key: 'inquirynumbers',
    path: 'properties/inquiry_numbers/',
    empty: EMPTY,
    query: inquiryNumbersQuery,
    cleared: keepFilterType,
  });
  const { values, setField, pickDate } = stats;
  return (
    <StatisticsScreen
      stats={stats}
      failures="hidden"
      dialog={
        <>
          <PanelCaption text="Filter Type :" />
          <FilterTypeChoice chosen={values.filterType} onChoose={(type) => setField('filterType', type)} />
          <PanelCaption text={`Select Sub User ${values.filterType}`} />
          <SubDropdownUser idEdit value={values.userId} setValue={(id) => setField('userId', id)} />
          <DateRangeRow start={values.start} end={values.end} onPick={pickDate} />
        </>
      }
    >
      <InquiryNumbersLayout reply={stats.reply} />
    </StatisticsScreen>
  );
}

const styles = StyleSheet.create({
  choice: { flexShrink: 1 },
});
