import { createApi } from '@reduxjs/toolkit/query/react';

import type { PageEnvelope, ServerRecord } from '../records';
import { baseQueryWithReauth } from './baseQueryWithReauth';

type QueryParams = string | Record<string, string | number | boolean>;

function queryText(params: QueryParams | undefined): string {
  if (params === undefined) return '';
  if (typeof params === 'string') return params;
  return new URLSearchParams(Object.entries(params).map(([k, v]) => [k, String(v)])).toString();
}

/** Families whose single records the card and form screens look up; add one as a screen needs it. */
export type RecordFamily = 'contacts' | 'inquiries' | 'properties';

/** Families read by query pairs. */
export type TenantFamily = 'preleased';

export interface RecordArgs {
  /** Family under "properties/". */
  endpoint: RecordFamily;
  id: number | string;
  params?: QueryParams;
}

export interface TenantArgs {
  endpoint: TenantFamily;
  /** Query pairs, such as "property_id=12". */
  params: QueryParams;
}

/** Single records looked up by card and form screens. */
export const commonApi = createApi({
  reducerPath: 'commonApi',
  baseQuery: baseQueryWithReauth,
  endpoints: (build) => ({
    fetchData: build.query<ServerRecord, RecordArgs>({
      query: ({ endpoint, id, params }) => {
        const query = queryText(params);
        return { path: `${endpoint}/${id}/${query ? `?${query}` : ''}` };
      },
    }),
  }),
});

/** Lists read by their query pairs (the preleased tenant of a property). */
export const commontenantApi = createApi({
  reducerPath: 'commontenantApi',
  baseQuery: baseQueryWithReauth,
  endpoints: (build) => ({
    fetchData: build.query<PageEnvelope<ServerRecord>, TenantArgs>({
      query: ({ endpoint, params }) => ({ path: `${endpoint}/?${queryText(params)}` }),
    }),
  }),
});

export const { useLazyFetchDataQuery } = commonApi;
export const useLazyFetchTenantDataQuery = commontenantApi.useLazyFetchDataQuery;
