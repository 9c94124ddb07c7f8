/*
 * Builds the record of a promotion consent and posts it for either form. The builder sets all
 * three channels to true whatever it is given, so a caller must ask for a record only when the
 * person has agreed.
 */
import { logError } from '@/platform/diagnostics';
import { serverRequest, type ServerResult } from '@/store/requests/serverRequest';

export type ConsentForm = 'SignUp' | 'Demo';

export interface PromotionOptInRecord {
  name: string;
  mobile_number: string;
  email: string;
  whatsapp_opt_in: true;
  email_opt_in: true;
  sms_opt_in: true;
  form: ConsentForm;
}

export function promotionOptInRecord(
  person: { name: string; mobileNumber: string; email: string },
  form: ConsentForm,
): PromotionOptInRecord {
  return {
    name: person.name,
    mobile_number: person.mobileNumber,
    email: person.email,
    whatsapp_opt_in: true,
    email_opt_in: true,
    sms_opt_in: true,
    form,
  };
}

/** Records a consent once the sign-up or booking it belongs to has succeeded; the caller reads the outcome. */
export async function sendPromotionOptIn(record: PromotionOptInRecord): Promise<ServerResult> {
  const reply = await serverRequest({ method: 'POST', path: 'properties/promotion-opt-in/', json: record });
  // A failure is logged and still returned, so the caller decides whether it stops the flow.
  if (!reply.ok) logError('Promotion opt-in not recorded', reply);
  return reply;
}
