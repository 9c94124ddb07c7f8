/*
 * Shows loan inquiry figures: a count, the total amount required, and totals by loan type and by
 * final status. The filter adds a banker or agent and a final status to the common dates and user,
 * and useStatistics is given loanNumbersQuery to go with it. A failed request shows its text,
 * uncoloured, in place of the figures. SiteVisitNumbers owns the dialog, while LoanNumbersLayout
 * only formats the reply.
 */
import { CustomDropdownstateloan, type DropdownEntry } from '@/components/dropdowns';
import { formatAmount } from '@/components/format/formatAmount';
import { ContactDropdownContactForLoan } from '@/pickers/ContactPickers';
import { fieldOf } from '@/store/records';
import { LOAN_FINAL_STATUSES } from '../../loans/loanValues';
import { PanelCaption } from '../oversight/FilterPanel';
import { RangeAndUserFields } from './RangeAndUserFields';
import { asGiven, CountCard, ListTable, replyOf, rowsOf } from './StatisticsBlocks';
import { loanNumbersQuery, NO_STATISTICS_FILTER, type LoanStatisticsFilter } from './statisticsQueries';
import { StatisticsScreen } from './StatisticsScreen';
import { StatusField } from './StatusField';
import { useStatistics } from './useStatistics';

/**
 * Both extra fields start as null, the unset value; the first status row writes the same null
 * back.
 */
const EMPTY: LoanStatisticsFilter = { ...NO_STATISTICS_FILTER, bankerId: null, finalStatus: null };

/** The first row takes the status filter away again. */
const STATUS_ROWS: DropdownEntry[] = [
  { label: 'Select Status', value: null },
  ...LOAN_FINAL_STATUSES.map((status) => ({ label: status, value: status })),
];

/** The loan inquiry figures; the total amount goes through the lakh and crore formatting. */
export function LoanNumbersLayout({ reply: stored }: { reply: unknown }) {
  const reply = replyOf(stored);
  const byType = rowsOf(reply.inquiries_by_loan_type).map((row) => [asGiven(fieldOf(row, 'loan_type')), asGiven(fieldOf(row, 'total'))]);
  const byStatus = rowsOf(reply.inquiries_by_status).map((row) => [asGiven(fieldOf(row, 'final_status')), asGiven(fieldOf(row, 'total'))]);
  // Kept in a variable so that the typeof checks narrow the unknown value for formatAmount. A 0 is
  // formatted like any other number; a missing or null amount leaves the card's value empty, where
  // the deal screen would say "N/A".
  const amount = reply.total_amount_required;
  return (
    <>
      <CountCard title="Loan Inquiry Count" value={asGiven(reply.inquiry_count)} />
      <CountCard title="Total Amount" value={typeof amount === 'number' || typeof amount === 'string' ? formatAmount(amount) : ''} />
      <ListTable headers={['Loan Type', 'Total']} rows={byType} />
      <ListTable headers={['Loan Status', 'Total']} rows={byStatus} />
    </>
  );
}

/** The loan inquiry statistics, registered as "SiteVisitNumbers". */
export function SiteVisitNumbers() {
  const stats = useStatistics({
    key: 'loaninquirynumbers',
    path: 'properties/loaninquiry_numbers/',
    empty: EMPTY,
    query: loanNumbersQuery,
  });
  const { values, setField, pickDate } = stats;
  // The contact picker sets bankerId and the user picker sets userId, so the two ids must not be
  // mixed up. StatusField is keyed by stats.clearings: a change there remounts it, as it is given
  // no value from the filter that could reset what it displays.
  return (
    <StatisticsScreen
      stats={stats}
      failures="shown"
      dialog={
        <>
          <RangeAndUserFields
            values={values}
            pickDate={pickDate}
            onUser={(id) => setField('userId', id)}
            dateCaption="Created From :"
            userCaption="Executive :"
          />
          <PanelCaption text="Banker/Agent :" />
          <ContactDropdownContactForLoan
            idEdit
            disableLastAdded
            forwidth="100%"
            Texts=" Select Banker/Agent"
            value={values.bankerId}
            setValue={(id) => setField('bankerId', id)}
          />
          <PanelCaption text="Final Status :" />
          <StatusField
            key={stats.clearings}
            Dropdown={CustomDropdownstateloan}
            items={STATUS_ROWS}
            placeholder="Select Status"
            searchText="Search For A Status"
            onChange={(status) => setField('finalStatus', status)}
          />
        </>
      }
    >
      <LoanNumbersLayout reply={stats.reply} />
    </StatisticsScreen>
  );
}
