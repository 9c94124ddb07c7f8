import type { DropdownEntry } from '@/components/dropdowns';
import { SUB_USER_TYPES } from '@/screens/account/setup/subUserRules';

/** The nine texts a new sub-user is created with, as the form holds them. */
export interface NewSubUser {
  first_name: string;
  last_name: string;
  email: string;
  mobile_number: string;
  username: string;
  password: string;
  nickname: string;
  usertype: string;
  username_99acres: string;
}

export const EMPTY_SUB_USER: NewSubUser = {
  first_name: '',
  last_name: '',
  email: '',
  mobile_number: '',
  username: '',
  password: '',
  nickname: '',
  usertype: '',
  username_99acres: '',
};

/** The placeholder row's stored value; it is never a user type. */
export const NO_USER_TYPE = 'null';

/** The user types offered by both sub-user forms, after a row that chooses none. */
export const USER_TYPE_ROWS: readonly DropdownEntry[] = [
  { label: 'Select User Type', value: NO_USER_TYPE },
  ...SUB_USER_TYPES.map((type) => ({ label: type, value: type })),
];

/** A dropdown pick as a user type: the placeholder row and an empty pick choose none. */
export const pickedUserType = (value: string | null): string => (value && value !== NO_USER_TYPE ? value : '');

const REQUIRED: readonly (keyof NewSubUser)[] = ['first_name', 'last_name', 'email', 'username', 'password', 'nickname', 'usertype'];

/** Text, "@", text, ".", text, with no blank anywhere; each part may itself hold "@" or ".". */
const EMAIL_SHAPE = /^\S+@\S+\.\S+$/;

/** The one message that stops "Add": the first missing field's, else the e-mail's; null when the entry may go. */
export function subUserProblem(entry: NewSubUser): string | null {
  // A password may be made of blanks; any other field of blanks only is as good as empty.
  const missing = REQUIRED.find((field) => (field === 'password' ? entry[field] : entry[field].trim()) === '');
  if (missing) return `${missing.replace(/_/g, ' ')} is required.`;
  if (!EMAIL_SHAPE.test(entry.email)) return 'Email format is invalid.';
  return null;
}
