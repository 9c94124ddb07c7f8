import { SubDropdownUser } from '@/pickers/SubDropdownUser';
import { fieldOf } from '@/store/records';
import { DateRangeRow } from '../oversight/DateRangeRow';
import { PanelCaption } from '../oversight/FilterPanel';
import { NO_STATISTICS_FILTER, taskNumbersQuery } from './statisticsQueries';
import { asGiven, CountCard, CountTable, ListTable, MonthTable, orNA, orNoData, replyOf, rowsOf, type Cell } from './StatisticsParts';
import { StatisticsScreen } from './StatisticsScreen';
import { useStatistics } from './useStatistics';

/** The task figures; a count the reply lacks reads "N/A", and the executive table shows only with rows. */
export function TaskNumbersLayout({ reply: stored }: { reply: unknown }) {
  const reply = replyOf(stored);
  const cell = (label: string, field: string): Cell => [label, orNA(reply[field])];
  const byExecutive = rowsOf(reply.task_by_executive).map((row) => [asGiven(fieldOf(row, 'assigned_to__username')), asGiven(fieldOf(row, 'Tasks'))]);
  return (
    <>
      <CountCard title="Task Count" value={orNoData(reply.task_count)} />
      {byExecutive.length > 0 ? <ListTable headers={['Tasks by Executive', 'Task']} rows={byExecutive} /> : null}
      <CountTable groups={[[cell('Site Visits', 'task_type_sitevisit'), cell('Calls', 'task_type_call'), cell('Other', 'task_type_other')]]} />
      <CountTable
        groups={[
          [cell('Scheduled', 'task_scheduled'), cell('Completed', 'task_completed')],
          [cell('Did Not Pick', 'task_did_not_pick'), cell('Active', 'task_active')],
          [cell('Rescheduled', 'task_rescheduled'), cell('Unreachable', 'task_unreachablev')],
          [cell('Cancelled', 'task_cancelled')],
        ]}
      />
      <MonthTable months={reply.Task_by_month} />
    </>
  );
}

export function TaskNumbers() {
  const stats = useStatistics({ key: 'TaskNumber', path: 'properties/tasks_numbers/', empty: NO_STATISTICS_FILTER, query: taskNumbersQuery });
  const { values, setField, pickDate } = stats;
  return (
    <StatisticsScreen
      stats={stats}
      failures="shown"
      dialog={
        <>
          <PanelCaption text="Created From :" />
          <DateRangeRow start={values.start} end={values.end} onPick={pickDate} />
          <PanelCaption text="Executive :" />
          <SubDropdownUser idEdit value={values.userId} setValue={(id) => setField('userId', id)} />
        </>
      }
    >
      <TaskNumbersLayout reply={stats.reply} />
    </StatisticsScreen>
  );
}
