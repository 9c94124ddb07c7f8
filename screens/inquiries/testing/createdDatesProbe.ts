/** The filter query for two creation days picked at the given local wall-clock times, for runs in other time zones. */
import { EMPTY_FILTER_FORM, filterModeQuery } from '../inquirySearchQuery';

type WallClock = [year: number, month: number, day: number, hours: number, minutes: number];

const local = ([year, month, day, hours, minutes]: WallClock) => new Date(year, month - 1, day, hours, minutes);

export function createdDatesQuery(from: WallClock, to: WallClock): string {
  return filterModeQuery({ ...EMPTY_FILTER_FORM, status: 'All', createdFrom: local(from), createdTo: local(to) }, null);
}
