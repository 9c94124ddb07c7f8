import { text } from '@/pickers/users/userList';
import { joinMobile, parseMobileNumber, type MobileParts } from './mobileFields';
import { memberOf, type SubUserMember, type SubUserRecord } from './subUserRecord';

/** The fields of the nested user that the update form edits, in the order they are compared. */
const EDITED_FIELDS = [
  'username_99acres',
  'username_magicbricks',
  'username_housing',
  'usertype',
  'email',
  'first_name',
  'last_name',
] as const;

type EditedField = (typeof EDITED_FIELDS)[number];

export interface SubUserEdit extends Record<EditedField, string> {
  nickname: string;
  mobile: MobileParts;
  /** Whether either mobile field was typed into since the form was filled. */
  mobileEdited: boolean;
}

/** The form as the row holds it; an absent value is the empty text. */
export function editOf(row: SubUserRecord): SubUserEdit {
  const member = memberOf(row);
  const fields = Object.fromEntries(EDITED_FIELDS.map((field) => [field, text(member[field])])) as Record<EditedField, string>;
  return { ...fields, nickname: text(row.nickname), mobile: parseMobileNumber(member.mobile_number), mobileEdited: false };
}

export interface SubUserChange {
  id: number;
  user: Partial<Record<EditedField | 'mobile_number', string>>;
  nickname: string;
  usertype: string;
}

/** Ten digits stored without a code are sent with "+91" in front on the next update, edited or not. */
const BARE_TEN_DIGITS = /^\d{10}$/;

/**
 * The PATCH body: the row's id, the nickname and the type always; inside `user` only what differs from the row.
 * Any other number nobody edited is never sent: its split may not join back into the stored text.
 */
export function changeOf(row: SubUserRecord, edit: SubUserEdit): SubUserChange {
  const member: Partial<SubUserMember> = memberOf(row);
  const user: SubUserChange['user'] = {};
  const stored = text(member.mobile_number);
  const joined = joinMobile(edit.mobile);
  if ((edit.mobileEdited || BARE_TEN_DIGITS.test(stored)) && joined !== stored) user.mobile_number = joined;
  for (const field of EDITED_FIELDS) {
    if (edit[field] !== text(member[field])) user[field] = edit[field];
  }
  return { id: row.id, user, nickname: edit.nickname, usertype: edit.usertype };
}
