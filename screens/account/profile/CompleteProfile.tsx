/*
 * Feeds ProfileOverview from the store and keeps that data fresh. Requests are started without
 * waiting; their results come back through the two selectors, so a render shows whatever the store
 * holds at that moment. Gaining focus asks for both records, and a new user record then sets off
 * another read of the firm's record through the effect.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect } from 'react';

import { HeaderYouTubeIcon } from '@/components/HeaderYouTubeIcon';
import { useRefresh } from '@/components/useRefresh';
import type { SignedInParamList } from '@/navigation/routeTypes';
import { selectAccountCompany, selectUser } from '@/store/auth/authSelectors';
import { getCompanyDetails, getUserDetails } from '@/store/auth/authThunks';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { CompanyRecord } from '../accountRecords';
import { ProfileOverview } from './ProfileOverview';
import { OWNER_TEXTS } from './verificationTexts';

/** The Owner's overview of the own user record and the firm's record. */
export function CompleteProfile() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<SignedInParamList, 'CompleteProfile'>>();
  const user = useAppSelector(selectUser);
  const company = useAppSelector(selectAccountCompany) as Partial<CompanyRecord> | null;

  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <HeaderYouTubeIcon videoKey="company_profile" /> });
  }, [navigation]);

  // A replaced user record may carry another user type, which decides where the firm's record is read.
  useEffect(() => {
    // Nothing is requested until a user type is known. The effect depends on the whole user
    // object, so a new object with the same type also triggers a read.
    if (user?.usertype) void dispatch(getCompanyDetails());
  }, [dispatch, user]);

  useFocusEffect(
    useCallback(() => {
      void dispatch(getCompanyDetails());
      void dispatch(getUserDetails());
    }, [dispatch]),
  );

  // Pulling down asks for the user only; the firm's record follows through the effect above once
  // the user object is replaced.
  const reloadUser = useCallback(() => void dispatch(getUserDetails()), [dispatch]);
  const { refreshing, onRefresh } = useRefresh({ actions: [reloadUser] });
  // A missing, non-string or empty photo becomes null, so no image with an empty uri is passed on.
  const photo = typeof company?.profile_photo === 'string' && company.profile_photo ? { uri: company.profile_photo } : null;

  return (
    <ProfileOverview
      company={company}
      ready={company !== null}
      picture={photo}
      companyEditable
      refreshing={refreshing}
      onRefresh={onRefresh}
      texts={OWNER_TEXTS}
      placement="top"
    />
  );
}
