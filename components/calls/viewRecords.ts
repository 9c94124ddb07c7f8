import { clearDataCommon } from '@/store/common/commonSlice';
import { addDataCommon } from '@/store/common/commonThunks';
import type { AppDispatch } from '@/store/createAppStore';

/** What a call was about: the view log it feeds. */
export type ViewKind = 'property' | 'inquiry';

const VIEW_LOGS = {
  property: { key: 'property_view', url: 'properties/property_view/' },
  inquiry: { key: 'inquiry_view', url: 'properties/inquiry_view/' },
} as const;

/** How long after a call press its view record is written. */
export const CALL_VIEW_DELAY_MS = 3000;

/**
 * Posts one view record and clears its log's key at once, without waiting for the answer, so the view log
 * loads afresh when it next shows; a refused record is not reported.
 */
export function writeViewRecord(dispatch: AppDispatch, kind: ViewKind, recordId: number): void {
  const log = VIEW_LOGS[kind];
  void dispatch(addDataCommon({ key: log.key, url: log.url, data: { [kind]: recordId } }));
  dispatch(clearDataCommon(log.key));
}

/** Posts one view record and clears its log's key once the answer is in, so the log reloads with the record in it. */
export async function writeViewRecordAnswered(dispatch: AppDispatch, kind: ViewKind, recordId: number): Promise<void> {
  const log = VIEW_LOGS[kind];
  await dispatch(addDataCommon({ key: log.key, url: log.url, data: { [kind]: recordId } }));
  dispatch(clearDataCommon(log.key));
}
