/*
 * Supplies the wording of the refund policy as constant data: a title, an introduction and eight
 * sections, each pairing a heading with blocks in reading order. Nothing is worked out for a
 * particular user or payment. The single value taken from settings is the support address, which
 * is written into section 5 once, when the module loads. A lead-in such as "No refund is given
 * for:" and its bullets are separate blocks, so they have to stay next to each other for the
 * sentence to make sense.
 */
import { SUPPORT_EMAIL } from '@/components/supportSettings';
import { bullets, CONTACT, paragraph, type LegalDocument } from './legalDocument';

/**
 * Section numbers are typed into the headings, so adding or moving a section means renumbering the
 * later ones by hand. The periods are wording too, with no code here applying them: 7 days for a
 * monthly plan and 14 for an annual one both fall inside the 30 days allowed for a request, and a
 * change to one should be checked against the others. CONTACT closes the document, as the test of
 * the three legal pages expects.
 */
export const REFUND_POLICY: LegalDocument = {
  title: 'Refund Policy for Quorvane',
  intro:
    'This policy describes when payments made for Quorvane can be refunded and how to ask for a refund. Please read it before you buy a subscription or a paid service.',
  introInFirstPanel: false,
  bulletPrefix: '• ',
  showsScrollIndicator: false,
  sections: [
    {
      heading: '1. General Refund Policy',
      blocks: [
        paragraph(
          'This policy covers every paid subscription and paid add-on service offered through Quorvane, whether bought in the app or from our website.',
        ),
      ],
    },
    {
      heading: '2. Eligibility for Refunds',
      blocks: [
        paragraph('A refund may be granted when:'),
        bullets(
          'you were charged more than once for the same purchase',
          'a service you paid for was never delivered',
          'a technical fault on our side stopped you from using the service and was not fixed',
        ),
      ],
    },
    {
      heading: '3. Non-Refundable Services',
      blocks: [
        paragraph('No refund is given for:'),
        bullets(
          'subscription periods that have already ended',
          'services that have already been used or switched on',
          'services made or arranged specially for you',
        ),
      ],
    },
    {
      heading: '4. Subscription Cancellation and Refunds',
      blocks: [
        paragraph(
          'a. Monthly plans: cancel within 7 days of a payment to have that payment refunded in full; after that, the plan stays active until the end of the month already paid.',
        ),
        paragraph(
          'b. Annual plans: cancel within 14 days of a payment to have that payment refunded in full; after that, no refund is made for the rest of the year.',
        ),
      ],
    },
    {
      heading: '5. Requesting a Refund',
      blocks: [
        paragraph('Refund requests must reach us within 30 days of the payment concerned. Each request should give:'),
        bullets(
          'the name and registered phone number of the account',
          'the date and amount of the payment and its reference',
          'the reason for the request',
        ),
        paragraph(`Send your request to ${SUPPORT_EMAIL}.`),
        paragraph(
          'We answer every request within 7 working days. Approved refunds are paid back through the method used for the original payment.',
        ),
      ],
    },
    {
      heading: '6. Processing of Refunds',
      blocks: [
        paragraph(
          'Once approved, a refund is normally processed within 5 to 10 working days. Your bank or card provider may take longer to show it on your statement.',
        ),
      ],
    },
    {
      heading: '7. Changes to the Refund Policy',
      blocks: [
        paragraph(
          'We may change this policy at any time by publishing the new version on this page. Changes apply to purchases made after they are published.',
        ),
      ],
    },
    {
      heading: '8. Contact Information',
      blocks: [paragraph('If you have any questions about this refund policy, please get in touch:'), CONTACT],
    },
  ],
};
