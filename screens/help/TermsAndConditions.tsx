import { LegalPage } from './legal/LegalPage';
import { TERMS_AND_CONDITIONS } from './legal/termsText';

/** The terms page, in both screen sets; the way back is the header's or the system's. */
export function TermsAndConditions() {
  return <LegalPage document={TERMS_AND_CONDITIONS} />;
}
