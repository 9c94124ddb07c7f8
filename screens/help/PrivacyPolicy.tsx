/*
 * Shows the privacy text in the shared legal page's default look.
 */
import { LegalPage } from './legal/LegalPage';
import { PRIVACY_POLICY } from './legal/privacyText';

export function PrivacyPolicy() {
  return <LegalPage document={PRIVACY_POLICY} />;
}
