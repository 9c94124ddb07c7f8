import { getApiBaseUrl } from './apiConfig';

/** Arguments that pick one page of a list. */
export interface PageQuery {
  page?: number | null;
  /** Search text as typed; encoded here. */
  query?: string;
  /** Ready query pairs built by the caller. */
  queryFilter?: string;
  /** Field name, "-" first for descending; encoded here. */
  ordering?: string;
  /** The `next` link of an earlier page; used unchanged. */
  next?: string | null;
}

/** `API_BASE_URL` + "/" + a path relative to it. */
export function apiAddress(path: string): string {
  return `${getApiBaseUrl()}/${path}`;
}

/** The address of one record: path (no trailing slash) + "/" + id + "/". */
export function recordAddress(path: string, id: number | string): string {
  return `${apiAddress(path)}/${id}/`;
}

function searchAndOrdering({ query, ordering }: PageQuery): string[] {
  const parts: string[] = [];
  // Encoded so typed text can never add or change query pairs ("x&is_deleted=true", "+91…").
  if (query) parts.push(`search=${encodeURIComponent(query)}`);
  if (ordering) parts.push(`ordering=${encodeURIComponent(ordering)}`);
  return parts;
}

/** Main-list form: always carries a page number. */
export function pageAddress(url: string, args: PageQuery): string {
  if (args.next) return args.next;
  const parts = [`page=${args.page ?? 1}`];
  if (args.queryFilter) parts.push(args.queryFilter);
  return `${url}?${[...parts, ...searchAndOrdering(args)].join('&')}`;
}

/** Side-list form: only the parts the caller gave; the bare list address when none. */
export function partsAddress(url: string, args: PageQuery): string {
  if (args.next) return args.next;
  const parts: string[] = [];
  if (args.page !== undefined && args.page !== null) parts.push(`page=${args.page}`);
  if (args.queryFilter) parts.push(args.queryFilter);
  parts.push(...searchAndOrdering(args));
  return parts.length ? `${url}?${parts.join('&')}` : url;
}
