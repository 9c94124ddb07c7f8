import { selectAccountCompany, selectCompanyKnown } from '@/store/auth/authSelectors';
import { useAppSelector } from '@/store/hooks';

/**
 * The filter a list opens with: the one handed over, else the default built on the firm's default city.
 * `ready` stays false while that default still waits for the company record (a list opened by its address).
 */
export function useDefaultCityFilter(given: string | undefined, makeDefault: (city: number | null | undefined) => string) {
  const defaultCity = useAppSelector(selectAccountCompany)?.default_city;
  const companyKnown = useAppSelector(selectCompanyKnown);
  return { filter: given ?? makeDefault(defaultCity), ready: companyKnown || given !== undefined };
}
