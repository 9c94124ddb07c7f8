/*
 * Fetches the task figures and shows them as a count card and tables, with a filter for days and
 * one executive. The hook owns the filter values and the stored reply; the screen component gets
 * the whole hook result, the dialog fields change the values through it, and the layout receives
 * the reply alone. Because the layout takes the reply as a plain prop, it can be rendered without
 * a store or a request.
 */
import { fieldOf } from '@/store/records';
import { RangeAndUserFields } from './RangeAndUserFields';
import { asGiven, CountCard, CountTable, ListTable, MonthTable, orNA, orNoData, replyOf, rowsOf, type Cell } from './StatisticsBlocks';
import { NO_STATISTICS_FILTER, taskNumbersQuery } from './statisticsQueries';
import { StatisticsScreen } from './StatisticsScreen';
import { useStatistics } from './useStatistics';

/** The task figures; a count the reply lacks reads "N/A", and the executive table shows only with rows. */
export function TaskNumbersLayout({ reply: stored }: { reply: unknown }) {
  // The stored reply is untyped, so fields are read from what replyOf makes of it and not from the
  // prop itself.
  const reply = replyOf(stored);
  // A null count reads like a missing one, while 0 stays "0".
  const cell = (label: string, field: string): Cell => [label, orNA(reply[field])];
  // A row whose name is null still counts as a row, so it is enough to bring the table up.
  const byExecutive = rowsOf(reply.task_by_executive).map((row) => [
    asGiven(fieldOf(row, 'assigned_to__username')),
    asGiven(fieldOf(row, 'Tasks')),
  ]);
  return (
    <>
      <CountCard title="Task Count" value={orNoData(reply.task_count)} />
      {byExecutive.length > 0 ? <ListTable headers={['Tasks by Executive', 'Task']} rows={byExecutive} /> : null}
      <CountTable
        groups={[[cell('Site Visits', 'task_type_sitevisit'), cell('Calls', 'task_type_call'), cell('Other', 'task_type_other')]]}
      />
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
  // The key names the store slot of the reply, its loading flag and its error. The query ignores
  // the trigger, so "Apply" and an automatic apply with equal values send the same request.
  // Without a `cleared` function, "Reset" goes back to the empty filter.
  const stats = useStatistics({
    key: 'TaskNumber',
    path: 'properties/tasks_numbers/',
    empty: NO_STATISTICS_FILTER,
    query: taskNumbersQuery,
  });
  const { values, setField, pickDate } = stats;
  return (
    <StatisticsScreen
      stats={stats}
      failures="shown"
      dialog={
        <RangeAndUserFields
          values={values}
          pickDate={pickDate}
          onUser={(id) => setField('userId', id)}
          dateCaption="Created From :"
          userCaption="Executive :"
        />
      }
    >
      <TaskNumbersLayout reply={stats.reply} />
    </StatisticsScreen>
  );
}
