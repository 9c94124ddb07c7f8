import type { MasterListName } from '@/store/data/masterLists';
import { useMasterLists } from '@/store/data/useMasterLists';

/** The master lists the inquiry forms draw their chips from, by the names the forms use. */
export const INQUIRY_MASTER_LISTS = {
  dealTypes: 'Dealtype',
  propertyTypes: 'propertyType',
  subTypes: 'propertySubType',
  bhk: 'bhk',
  furniture: 'furniture',
  areas: 'areas',
} as const satisfies Record<string, MasterListName>;

/** The inquiry forms' master lists; the forms never load them themselves. */
export function useInquiryMasterLists() {
  return useMasterLists(INQUIRY_MASTER_LISTS);
}
