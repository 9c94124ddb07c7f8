import { text } from '@/pickers/users/userList';
import { isRecord, type ServerRecord } from '@/store/records';

/** The user inside a team row; the rest of the app refers to a sub-user by this user's id. */
export interface SubUserMember {
  id: number;
  username?: string;
  first_name?: string;
  last_name?: string;
  email?: string;
  mobile_number?: string;
  usertype?: string;
  is_active?: boolean;
  username_99acres?: string | null;
  username_magicbricks?: string | null;
  username_housing?: string | null;
}

/** One row of the account's sub-user list: a team record around its user. */
export interface SubUserRecord extends ServerRecord {
  nickname?: string | null;
  subuser_profile_photo?: string | null;
  created_date?: string | null;
  last_updated?: string | null;
  user?: SubUserMember | null;
}

export const memberOf = (row: SubUserRecord): Partial<SubUserMember> => (isRecord(row.user) ? row.user : {});

/** First name, a blank, last name, as every team screen names a user. */
export const memberName = (member: Partial<SubUserMember> | null | undefined): string =>
  `${text(member?.first_name)} ${text(member?.last_name)}`;
