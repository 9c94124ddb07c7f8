// Support contacts, the operator's details and the help videos are build-time settings: set them in the
// build's environment (a build profile's "env" in eas.json, or the shell for the web build). The defaults are
// placeholders that reach nobody, never a real person's number or address. Each value is read by its full
// name, as the bundler only fills in names written out in full.

/** The support mailbox. */
export const SUPPORT_EMAIL = process.env.EXPO_PUBLIC_SUPPORT_EMAIL || 'support@quorvane.example';

/** The support telephone number in international form ("+" and country code). */
export const SUPPORT_PHONE = process.env.EXPO_PUBLIC_SUPPORT_PHONE || '+910000000000';

/** The same number as it is dialled at home, without "+" and country code (the legal pages print it). */
export const SUPPORT_PHONE_NATIONAL = process.env.EXPO_PUBLIC_SUPPORT_PHONE_NATIONAL || '0000000000';

/** The chat number; shipped with the telephone number unless set on its own. */
export const SUPPORT_CHAT_NUMBER = process.env.EXPO_PUBLIC_SUPPORT_CHAT_NUMBER || SUPPORT_PHONE;

/** The host of the chat service's click-to-chat addresses. */
export const CHAT_LINK_HOST = process.env.EXPO_PUBLIC_CHAT_LINK_HOST || 'wa.me';

/** The number that takes properties sent by chat. */
export const PROPERTY_FORWARD_NUMBER = process.env.EXPO_PUBLIC_PROPERTY_FORWARD_NUMBER || '+910000000000';

/** The firm that operates the product, and its postal address in three lines. */
export const OPERATOR_FIRM_NAME = process.env.EXPO_PUBLIC_OPERATOR_FIRM_NAME || 'Operator Firm Name';
export const OPERATOR_ADDRESS_LINES: readonly [string, string, string] = [
  process.env.EXPO_PUBLIC_OPERATOR_ADDRESS_LINE_1 || 'Address line 1',
  process.env.EXPO_PUBLIC_OPERATOR_ADDRESS_LINE_2 || 'Address line 2',
  process.env.EXPO_PUBLIC_OPERATOR_ADDRESS_LINE_3 || 'City, postal code',
];

/**
 * The video site's still image of a video: "{id}" stands for the video's id, taken from the last part of its
 * share link.
 */
export const VIDEO_THUMBNAIL_ADDRESS =
  process.env.EXPO_PUBLIC_VIDEO_THUMBNAIL_ADDRESS || 'https://img.youtube.com/vi/{id}/maxresdefault.jpg';

/** The share links of the nine tutorials of the support centre. */
export const TUTORIAL_LINKS = {
  appOverview: process.env.EXPO_PUBLIC_TUTORIAL_APP_OVERVIEW || 'https://youtu.be/tutorial-app-overview',
  manageSubusers: process.env.EXPO_PUBLIC_TUTORIAL_MANAGE_SUBUSERS || 'https://youtu.be/tutorial-manage-subusers',
  portalIntegration: process.env.EXPO_PUBLIC_TUTORIAL_PORTAL_INTEGRATION || 'https://youtu.be/tutorial-portal-integration',
  dashboard: process.env.EXPO_PUBLIC_TUTORIAL_DASHBOARD || 'https://youtu.be/tutorial-dashboard',
  property: process.env.EXPO_PUBLIC_TUTORIAL_PROPERTY || 'https://youtu.be/tutorial-property',
  inquiry: process.env.EXPO_PUBLIC_TUTORIAL_INQUIRY || 'https://youtu.be/tutorial-inquiry',
  deal: process.env.EXPO_PUBLIC_TUTORIAL_DEAL || 'https://youtu.be/tutorial-deal',
  task: process.env.EXPO_PUBLIC_TUTORIAL_TASK || 'https://youtu.be/tutorial-task',
  project: process.env.EXPO_PUBLIC_TUTORIAL_PROJECT || 'https://youtu.be/tutorial-project',
} as const;
