// Support contacts are build-time settings; set them in the build's environment.
// The defaults are placeholders that reach nobody, never a real person's number.

/** The support mailbox. */
export const SUPPORT_EMAIL = process.env.EXPO_PUBLIC_SUPPORT_EMAIL || 'support@quorvane.example';

/** The support telephone number in international form ("+" and country code). */
export const SUPPORT_PHONE = process.env.EXPO_PUBLIC_SUPPORT_PHONE || '+910000000000';

/** The chat number; shipped with the telephone number unless set on its own. */
export const SUPPORT_CHAT_NUMBER = process.env.EXPO_PUBLIC_SUPPORT_CHAT_NUMBER || SUPPORT_PHONE;
