import { SubDropdownUser } from '@/pickers/SubDropdownUser';
import { DateRangeRow, type RangeEnd } from '../oversight/DateRangeRow';
import { PanelCaption } from '../oversight/FilterPanel';
import type { StatisticsFilter } from './statisticsQueries';

interface RangeAndUserFieldsProps {
  values: StatisticsFilter;
  pickDate: (which: RangeEnd, date: Date) => void;
  onUser: (id: number | null) => void;
  /** Above the date row; none: the row stands alone. */
  dateCaption?: string;
  userCaption: string;
}

/** The fields most statistics dialogs open with: the day range, then the user picker under its caption. */
export function RangeAndUserFields({ values, pickDate, onUser, dateCaption, userCaption }: RangeAndUserFieldsProps) {
  return (
    <>
      {dateCaption ? <PanelCaption text={dateCaption} /> : null}
      <DateRangeRow start={values.start} end={values.end} onPick={pickDate} />
      <PanelCaption text={userCaption} />
      <SubDropdownUser idEdit value={values.userId} setValue={onUser} />
    </>
  );
}
