/*
 * Supplies the terms and conditions as constant data, in the same document shape as the refund
 * policy. The operator's name and address come from settings and are joined into the introduction
 * once, when the module loads, so they must be set before that.
 */
import { OPERATOR_ADDRESS_LINES, OPERATOR_FIRM_NAME } from '@/components/supportSettings';
import { bullets, CONTACT, paragraph, type LegalDocument } from './legalDocument';

/**
 * The address lines become one run of text: "4 Quay Street", "Harbour Side" and "Bristol BS1 4DJ"
 * read "4 Quay Street, Harbour Side, Bristol BS1 4DJ". The last heading carries no number, so
 * adding a numbered section before it leaves it unchanged.
 */
export const TERMS_AND_CONDITIONS: LegalDocument = {
  title: 'Terms and Conditions for Quorvane',
  intro: `Quorvane is owned and operated by ${OPERATOR_FIRM_NAME}, ${OPERATOR_ADDRESS_LINES.join(', ')}. These terms govern your use of Quorvane; by using it you agree to them. If you do not accept them, please do not use Quorvane.`,
  introInFirstPanel: true,
  bulletPrefix: '• ',
  showsScrollIndicator: false,
  sections: [
    {
      heading: '1. Acceptance of Terms',
      blocks: [
        paragraph(
          'Opening or using Quorvane means that you agree to these terms. We may change them at any time, and by continuing to use Quorvane after a change you accept the terms as changed.',
        ),
      ],
    },
    {
      heading: '2. Description of Services',
      blocks: [
        paragraph(
          'Quorvane is a platform for real-estate agents. It lets them keep records of properties, owners, builders and their projects, and inquiries; bring in leads from property portals and social media; and share property details, pictures, videos and brochures with prospective customers.',
        ),
      ],
    },
    {
      heading: '3. Registration and Account Security',
      blocks: [
        paragraph('When you register and use an account you agree to:'),
        bullets(
          'give information that is true, complete and current',
          "keep your account's password to yourself",
          'take responsibility for everything done through your account',
          'tell us straight away if you suspect anyone is misusing your account',
        ),
      ],
    },
    { heading: 'Contact Information', blocks: [CONTACT] },
  ],
};
