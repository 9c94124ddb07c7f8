import { dayBound, dayEndText, dayStartText, localDayText } from '../localDay';

/** Reads the day helpers at instants near a local midnight; run in a chosen zone by the zone tests. */
export function localDays(instants: string[]) {
  return instants.map((instant) => {
    const date = new Date(instant);
    return {
      day: localDayText(date),
      first: localDayText(dayBound(date, 'first')),
      firstHour: dayBound(date, 'first').getHours(),
      last: localDayText(dayBound(date, 'last')),
      range: `${dayStartText(date)}..${dayEndText(date)}`,
    };
  });
}
