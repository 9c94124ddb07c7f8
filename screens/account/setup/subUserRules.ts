/*
 * Holds the shape, starting values and rules of one sub-user entry. subUserProblem must pass an
 * entry before subUserItem turns it into the request item, because the second function checks
 * nothing itself.
 */
import { isEmailFormat } from '../emailFormat';

export const SUB_USER_TYPES = ['Co-Owner', 'Backend', 'Residential Only', 'Commercial Only', 'All-Rounder'] as const;

export interface SubUserEntry {
  first_name: string;
  last_name: string;
  email: string;
  mobile_number: string;
  country_code: string;
  username: string;
  password: string;
  nickname: string;
  usertype: string;
  username_99acres: string;
}

export const EMPTY_ENTRY: SubUserEntry = {
  first_name: '',
  last_name: '',
  email: '',
  mobile_number: '',
  country_code: '+91',
  username: '',
  password: '',
  nickname: '',
  usertype: '',
  username_99acres: '',
};

/**
 * Leaves out country_code, which has its own pattern check, and username_99acres, which is
 * optional.
 */
const REQUIRED: (keyof SubUserEntry)[] = [
  'first_name',
  'last_name',
  'email',
  'mobile_number',
  'username',
  'password',
  'nickname',
  'usertype',
];

/**
 * Drops every character that is not 0 to 9, a plus sign included: '+98 76-5' becomes '98765'.
 */
export const digitsOnly = (text: string): string => text.replace(/\D/g, '');

/** The message that stops "Complete", or null when the entry may be sent. */
export function subUserProblem(entry: SubUserEntry, place = 1): string | null {
  // Trimming serves this test only; the entry itself is not changed. The checks run in order and
  // the first failure is returned, so a blank field hides any later problem.
  if (REQUIRED.some((field) => entry[field].trim() === '')) return 'Please add at least one subuser or press Skip to finish setup.';
  // Requires a plus and then one to four digits: '+91' passes, '91' and '+' do not.
  if (!/^\+\d{1,4}$/.test(entry.country_code)) return `Invalid country code for subuser ${place}`;
  // Counts digits alone, so '98765 43210' has 10 and passes.
  if (digitsOnly(entry.mobile_number).length < 10) return `Invalid mobile number for subuser ${place}`;
  if (!isEmailFormat(entry.email)) return `Invalid email for subuser ${place}`;
  if (entry.password.length < 6) return `Password must be at least 6 characters for subuser ${place}`;
  return null;
}

/** The one item sent: fields as typed, the number after its country code, the portal address only when given. */
export function subUserItem(entry: SubUserEntry): Record<string, string> {
  const item: Record<string, string> = {
    first_name: entry.first_name,
    last_name: entry.last_name,
    email: entry.email,
    username: entry.username,
    password: entry.password,
    nickname: entry.nickname,
    usertype: entry.usertype,
    mobile_number: `${entry.country_code}${entry.mobile_number}`,
  };
  // Without a value the key is missing from the item altogether, rather than sent as an empty
  // string.
  if (entry.username_99acres !== '') item.username_99acres = entry.username_99acres;
  return item;
}
