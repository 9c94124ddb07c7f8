import { shallowEqual } from 'react-redux';

import { selectMasterList } from '@/store/data/dataSlice';
import { useAppSelector } from '@/store/hooks';

/** The master lists the inquiry forms draw their chips from; the forms never load them themselves. */
export function useInquiryMasterLists() {
  return useAppSelector(
    (state) => ({
      dealTypes: selectMasterList(state, 'Dealtype').data,
      propertyTypes: selectMasterList(state, 'propertyType').data,
      subTypes: selectMasterList(state, 'propertySubType').data,
      bhk: selectMasterList(state, 'bhk').data,
      furniture: selectMasterList(state, 'furniture').data,
      areas: selectMasterList(state, 'areas').data,
    }),
    shallowEqual,
  );
}
