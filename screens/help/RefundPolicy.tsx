/*
 * Shows the refund text, replacing the default look with `OWN_LOOK`.
 */
import { LegalPage, OWN_LOOK } from './legal/LegalPage';
import { REFUND_POLICY } from './legal/refundText';

export function RefundPolicy() {
  return <LegalPage document={REFUND_POLICY} look={OWN_LOOK} />;
}
