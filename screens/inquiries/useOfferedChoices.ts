/*
 * Narrows the loaded master lists to what a filter form may offer, by the user's type, the form's
 * own choices and the default city, and works each list out again only when one of its inputs
 * changes.
 */
import { useMemo } from 'react';

import { selectUser } from '@/store/auth/authSelectors';
import { useAppSelector } from '@/store/hooks';
import type { ServerRecord } from '@/store/records';
import { areasOffered, propertyTypesOffered, subTypesOffered } from './inquiryFieldRules';

interface OfferedFrom {
  propertyTypes: readonly ServerRecord[];
  subTypes: readonly ServerRecord[];
  areas: readonly ServerRecord[];
}

/** The signed-in user and the property types, sub types and areas a filter form offers them. */
export function useOfferedChoices(
  lists: OfferedFrom,
  form: { propertyType: number | null; dealTypes: readonly number[] },
  defaultCity: number | null,
) {
  const user = useAppSelector(selectUser);
  const usertype = user?.usertype;
  // The dependencies name the single lists rather than `lists`, so a caller may pass a new wrapper
  // object at each render without losing the memo.
  const offeredTypes = useMemo(() => propertyTypesOffered(lists.propertyTypes, usertype), [lists.propertyTypes, usertype]);
  const offeredSubTypes = useMemo(
    () => subTypesOffered(lists.subTypes, form.propertyType, usertype, form.dealTypes),
    [lists.subTypes, form.propertyType, usertype, form.dealTypes],
  );
  const offeredAreas = useMemo(() => areasOffered(lists.areas, defaultCity), [lists.areas, defaultCity]);
  return { user, offeredTypes, offeredSubTypes, offeredAreas };
}
