import { localDateTimeText } from './localDateTime';

/** The arguments of one task query, in the order the pairs go out; each may be missing. */
export interface TaskQueryArgs {
  start?: Date | null;
  end?: Date | null;
  status?: string | null;
  /** Missing or false: live tasks; otherwise the text of the value. */
  isDeleted?: string | boolean | null;
  type?: string | null;
  assignedTo?: number | null;
  property?: number | null;
  inquiry?: number | null;
}

const given = (value: unknown): value is string | number => (typeof value === 'string' && value !== '') || typeof value === 'number';

/** The filter pairs, encoded ("Site Visit" as Site%20Visit, the times' colons as %3A), joined by "&". */
export function taskFilterPairs(args: TaskQueryArgs): string {
  const pairs: [string, string | number][] = [];
  if (args.start && args.end) {
    pairs.push(['date_time__gte', localDateTimeText(args.start)], ['date_time__lte', localDateTimeText(args.end)]);
  }
  if (given(args.status)) pairs.push(['status', args.status]);
  pairs.push(['is_deleted', args.isDeleted === null || args.isDeleted === undefined ? 'false' : String(args.isDeleted)]);
  if (given(args.type)) pairs.push(['type', args.type]);
  if (given(args.assignedTo)) pairs.push(['assigned_to', args.assignedTo]);
  if (given(args.property)) pairs.push(['property', args.property]);
  if (given(args.inquiry)) pairs.push(['inquiry', args.inquiry]);
  return pairs.map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`).join('&');
}
