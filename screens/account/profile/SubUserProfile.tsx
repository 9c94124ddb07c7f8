/*
 * Gathers a team member's data from the store, requests the member's own team record, and hands
 * everything to ProfileOverview with company editing turned off. The fetched rows come back
 * through the store under one key, and the first row supplies the picture and the id.
 */
import { useEffect, useMemo } from 'react';

import { useRefresh } from '@/components/useRefresh';
import { apiAddress } from '@/store/addresses';
import { selectAccessToken, selectAccountCompany, selectUser } from '@/store/auth/authSelectors';
import { selectKeyRows } from '@/store/common/commonSelectors';
import { fetchDataCommon } from '@/store/common/commonThunks';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { CompanyRecord } from '../accountRecords';
import { ProfileOverview } from './ProfileOverview';
import { SUB_USER_TEXTS } from './verificationTexts';

const defaultPicture = require('@/assets/user.jpg');
/**
 * The fetch stores under this key and the selector reads from it, so both must use the same one.
 */
const OWN_RECORD_KEY = 'SubusersAccountData';

/** A team member's overview: the own user record, the own team record's picture and id, and the firm's record. */
export function SubUserProfile() {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const token = useAppSelector(selectAccessToken);
  const company = useAppSelector(selectAccountCompany) as Partial<CompanyRecord> | null;
  const ownRows = useAppSelector((state) => selectKeyRows(state, OWN_RECORD_KEY));
  // Undefined until a row has arrived, and also when the list is empty.
  const own = ownRows[0];

  // Asks again whenever the user record or the token changes, not only on mount.
  useEffect(() => {
    void dispatch(fetchDataCommon({ key: OWN_RECORD_KEY, url: apiAddress('properties/subusers_viewonly/'), page: 1 }));
  }, [dispatch, user, token]);

  // Nothing to reload here: the indicator only shows for its while.
  const { refreshing, onRefresh } = useRefresh();
  // A missing, non-text or empty photo falls back to the bundled picture.
  const photo =
    typeof own?.subuser_profile_photo === 'string' && own.subuser_profile_photo ? { uri: own.subuser_profile_photo } : defaultPicture;
  // Memoised so that the array stays the same until the own record changes.
  const extraRows = useMemo(() => [{ label: 'Subuser ID', value: own ? own.id : 'N/A' }], [own]);

  return (
    <ProfileOverview
      company={company}
      ready={ownRows.length > 0 || company !== null}
      picture={photo}
      extraRows={extraRows}
      companyEditable={false}
      refreshing={refreshing}
      onRefresh={onRefresh}
      texts={SUB_USER_TEXTS}
      placement="centred"
    />
  );
}
