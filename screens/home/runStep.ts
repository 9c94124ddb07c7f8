/*
 * Maps a planned prefetch step to the thunk for its kind.
 */
import { fetchDataCommon, fetchDataCommonSpecific } from '@/store/common/commonThunks';
import type { AppDispatch } from '@/store/createAppStore';
import { fetchData } from '@/store/data/dataThunks';
import type { PrefetchStep } from './startupPrefetch';

/** Starts one planned request; its result lands in the store. */
export function runStep(dispatch: AppDispatch, step: PrefetchStep): void {
  // Each promise is discarded with void, so a caller can neither await a request nor learn its
  // outcome here.
  if (step.kind === 'page') void dispatch(fetchDataCommon(step.args));
  else if (step.kind === 'side') void dispatch(fetchDataCommonSpecific(step.args));
  else void dispatch(fetchData(step.args));
}
