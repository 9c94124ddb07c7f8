/** Values of the user and firm records that the app offers and the server accepts. */

export const USER_TYPES = ['Owner', 'Co-Owner', 'Backend', 'Residential Only', 'Commercial Only', 'All-Rounder'] as const;
export type UserType = (typeof USER_TYPES)[number];

/** Stored values of the firm's legal form; two of them keep a trailing blank. */
export const FIRM_CONSTITUTIONS = ['Proprietor', 'Partnership Firm', 'LLP', 'Pvt. Ltd. ', 'Ltd. ', 'LLC'] as const;
export type FirmConstitution = (typeof FIRM_CONSTITUTIONS)[number];

/** How a firm heard of the product, in the order offered. */
export const SIGNUP_SOURCES = [
  'Facebook',
  'Instagram',
  'Linkedin',
  'Youtube',
  'Whatsapp',
  'Google Search',
  'Call From Us',
  'Word of Mouth',
  'Other',
] as const;
export type SignupSource = (typeof SIGNUP_SOURCES)[number];
