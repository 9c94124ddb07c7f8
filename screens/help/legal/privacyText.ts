/*
 * Holds the privacy policy as plain data: a title, an introduction and an ordered list of sections
 * made with the block helpers. No layout is decided here beyond the flags and the bullet prefix,
 * which the page component reads when it draws the text. The support address is inserted from the
 * shared settings when the module loads, so the sentence about marketing messages follows a change
 * there. The last section ends with the shared contact marker, which the page expands into the
 * operator's lines.
 */
import { SUPPORT_EMAIL } from '@/components/supportSettings';
import { bullets, CONTACT, paragraph, subheading, type LegalDocument } from './legalDocument';

/**
 * Sections and blocks appear in the order written. The numbers are typed into the headings, so
 * inserting a section after '4. Sharing Your Information' means renumbering 5 to 11 by hand.
 * Headings must stay unique, and so must the lines within one `bullets` call, because the page
 * uses them as React keys. The prefix is a hyphen, a space, a no-break space and a space, put
 * before each line as it stands, so 'your name' is drawn with that wider gap after the hyphen.
 * With `introInFirstPanel` false, the title is drawn above the panels.
 */
export const PRIVACY_POLICY: LegalDocument = {
  title: 'Privacy Policy for Quorvane',
  intro:
    'This policy explains what information Quorvane gathers when you use the app, how that information is used and protected, and the choices you have about it. By using Quorvane you accept the practices set out here.',
  introInFirstPanel: false,
  bulletPrefix: '- \u00a0 ',
  showsScrollIndicator: true,
  sections: [
    {
      heading: '1. Information We Collect',
      blocks: [
        paragraph('We gather two kinds of information when you use Quorvane.'),
        subheading('a. Personal Information'),
        paragraph('Details that identify you, which you give us yourself, such as:'),
        bullets(
          'your name',
          'your e-mail address',
          'your phone number',
          'your postal address',
          'payment details',
          'anything else you choose to provide',
        ),
        subheading('b. Non-Personal Information'),
        paragraph('Details gathered automatically while the app is in use, such as:'),
        bullets(
          'the IP address of your connection',
          'the type and version of your browser',
          'information about your device',
          'the pages you open and how long you stay on them',
          'cookies and similar technologies',
        ),
      ],
    },
    {
      heading: '2. How We Use Your Information',
      blocks: [
        paragraph('The information we hold is used to:'),
        bullets(
          'set up, run and maintain your account',
          'reply to your questions and requests',
          'support your listings, inquiries and deals',
          'handle payments and send you the messages that go with them',
          'send you news and offers, where you have agreed to receive them',
          'understand how the app is used so that we can improve it',
          'keep the service and its users secure',
        ),
      ],
    },
    {
      heading: '3. Cookies and Tracking Technologies',
      blocks: [
        paragraph('Cookies and similar tools help us to:'),
        bullets('remember your settings', 'understand how the service is used', 'show content and advertising that suit you'),
        paragraph(
          'You can switch cookies off in your browser settings, although some parts of the service may then stop working as intended.',
        ),
      ],
    },
    {
      heading: '4. Sharing Your Information',
      blocks: [
        paragraph('We never sell, rent or trade your personal information. We pass it on only:'),
        bullets(
          'to service providers who help us run Quorvane and are bound to keep it confidential',
          'where the law, a court or a public authority requires it',
          'as part of a merger, sale or other transfer of our business',
        ),
      ],
    },
    {
      heading: '5. Data Security',
      blocks: [
        paragraph(
          'We use technical and organisational safeguards to protect your information against loss, misuse and unauthorised access. No method of sending or storing data over the internet is entirely safe, however, so we cannot promise absolute security.',
        ),
      ],
    },
    {
      heading: '6. Your Rights and Choices',
      blocks: [
        paragraph('You are entitled to:'),
        bullets(
          'see the personal information we hold about you and have it corrected',
          'receive your information in a form you can take elsewhere',
          'ask us to delete your information',
          `stop marketing messages at any time by writing to ${SUPPORT_EMAIL}`,
        ),
      ],
    },
    {
      heading: '7. Third-Party Links',
      blocks: [
        paragraph(
          'Quorvane may link to websites and services run by others. Their handling of your information is governed by their own policies, and we are not responsible for it.',
        ),
      ],
    },
    {
      heading: '8. International Data Transfers',
      blocks: [
        paragraph(
          'Your information may be stored and processed in countries other than your own. Wherever that happens, we take steps to keep it protected as this policy describes.',
        ),
      ],
    },
    {
      heading: "9. Children's Privacy",
      blocks: [
        paragraph(
          'Quorvane is not meant for children under 13, and we do not knowingly gather their information. If we learn that we hold such information, we delete it.',
        ),
      ],
    },
    {
      heading: '10. Changes to This Privacy Policy',
      blocks: [
        paragraph(
          'We may revise this policy from time to time and will publish every revision on this page. Using Quorvane after a change means you accept the revised policy.',
        ),
      ],
    },
    {
      heading: '11. Contact Us',
      blocks: [paragraph('If you have any questions about this privacy policy, please get in touch:'), CONTACT],
    },
  ],
};
