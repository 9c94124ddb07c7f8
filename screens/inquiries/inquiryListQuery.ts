import { apiAddress } from '@/store/addresses';

export const INQUIRY_KEY = 'inquiry';
export const INQUIRY_PATH = 'properties/inquiries/';
export const inquiryListUrl = () => apiAddress(INQUIRY_PATH);

/** The list's filter without a filter screen: live, active inquiries of the default city ("null" without one). */
export const defaultInquiryFilter = (defaultCity: number | null | undefined) =>
  `city_id=${defaultCity ?? 'null'}&active_status=Active&is_deleted=false`;
