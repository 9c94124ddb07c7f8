/*
 * Keeps an editable copy of the company form's values beside the records in the store. Typing
 * changes only the copy; a new company record overwrites the refilled fields and leaves the others
 * as typed.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { selectAccountCompany, selectUser } from '@/store/auth/authSelectors';
import { useAppSelector } from '@/store/hooks';
import type { CompanyRecord, UserRecord } from '../accountRecords';
import { companyFieldsOf, DEFAULT_COUNTRY_ID, refilledFrom, type CompanyFormFields } from './companyForm';

export type FieldErrors = { firm_name?: string; default_city?: string };

/**
 * The company form's fields, filled from the held records at opening and refilled whenever the held
 * company record changes; `withCountry` also refills the country (the onboarding form).
 */
export function useCompanyFields({ withCountry }: { withCountry: boolean }) {
  const company = useAppSelector(selectAccountCompany) as Partial<CompanyRecord> | null;
  const user = useAppSelector(selectUser) as Partial<UserRecord> | null;
  // The initialiser runs once, at the first render, so later records reach the form only through
  // the refill.
  const [fields, setFields] = useState<CompanyFormFields>(() => {
    const start = companyFieldsOf(company, user);
    return withCountry ? { ...start, country: start.country ?? DEFAULT_COUNTRY_ID } : start;
  });
  const [errors, setErrors] = useState<FieldErrors>({});

  const refill = useCallback(
    (includeCountry: boolean) => {
      const again = refilledFrom(company);
      const country = companyFieldsOf(company, null).country ?? DEFAULT_COUNTRY_ID;
      // Later spreads win: refilled values replace typed ones, and the country is replaced only on
      // request.
      setFields((before) => ({ ...before, ...again, ...(includeCountry ? { country } : {}) }));
    },
    [company],
  );

  const first = useRef(true);
  useEffect(() => {
    // The first run is skipped because the initial state was already built from this record.
    if (first.current) {
      first.current = false;
      return;
    }
    refill(withCountry);
  }, [company, refill, withCountry]);

  const setField = useCallback(<K extends keyof CompanyFormFields>(name: K, value: CompanyFormFields[K]) => {
    setFields((before) => ({ ...before, [name]: value }));
    // Editing a field clears its own error. For a field without one, the same object is returned
    // and nothing changes.
    setErrors((before) => (name in before ? { ...before, [name]: undefined } : before));
  }, []);

  /** A new country empties the city, which belongs to the country held before. */
  const setCountry = useCallback((id: number | null) => {
    // Choosing the country already held returns the state untouched, so the city survives.
    setFields((before) => (before.country === id ? before : { ...before, country: id, default_city: null }));
  }, []);

  return { fields, setField, setCountry, errors, setErrors, refill };
}
