export type TaskSegment = 'today' | '10_days';
/** The list's segment; null while the filter's own dates are in force. */
export type SegmentChoice = TaskSegment | null;

export interface DayRange {
  start: Date;
  end: Date;
}

const isSegment = (value: unknown): value is TaskSegment => value === 'today' || value === '10_days';

/** A local day at 00:00:00.000 and at 23:59:59.999. */
export const dayStart = (day: Date) => new Date(day.getFullYear(), day.getMonth(), day.getDate(), 0, 0, 0, 0);
export const dayEnd = (day: Date) => new Date(day.getFullYear(), day.getMonth(), day.getDate(), 23, 59, 59, 999);

/** Today alone, or ten calendar days ending today (calendar arithmetic, so month and year ends hold). */
export function segmentRange(segment: SegmentChoice | undefined, now: Date): DayRange | null {
  if (!isSegment(segment)) return null;
  const first = segment === 'today' ? now : new Date(now.getFullYear(), now.getMonth(), now.getDate() - 9);
  return { start: dayStart(first), end: dayEnd(now) };
}
