/*
 * Describes the users and accounts tables as record families and names which of their fields are
 * for whom. Both families are read-only and scoped to the caller's account; the firm's row is
 * itself the account, so accountFamily sets accountColumn to id. Its user field follows owner_id
 * to userFamily and nests four fields of that row, while country and default_city point at the
 * families in masterLists. USER_RECORD_FIELDS and ACCOUNT_SECRETS repeat field names of these two
 * families as plain strings, so a field renamed here must be renamed there too.
 */
import { FIRM_CONSTITUTIONS, SIGNUP_SOURCES, USER_TYPES } from '@/domain/accountValues';
import type { Caller, FamilyConfig } from '../engine/types';

/**
 * Compares the exact text 'Owner', the usertype that insertOwner stores at sign-up. A Co-Owner
 * therefore gets false, and so does any other spelling or case. For a rule that also admits the
 * Co-Owner, masterLists uses ownersOnly instead.
 */
export const isOwner = (caller: Caller): boolean => caller.usertype === 'Owner';

/** Users are never listed here; other families point at them (creator, executive, assignee). */
export const userFamily: FamilyConfig = {
  name: 'user',
  table: 'users',
  scope: 'account',
  callerRule: 'open',
  readOnly: true,
  fields: {
    username: { type: 'text', required: true, maxLength: 150 },
    first_name: { type: 'text', maxLength: 150 },
    last_name: { type: 'text', maxLength: 150 },
    // No e-mail address is longer than 254 characters; the portal user names are addresses too.
    email: { type: 'text', required: true, maxLength: 254 },
    mobile_number: { type: 'text', required: true },
    usertype: { type: 'text', choices: USER_TYPES },
    is_active: { type: 'boolean', readOnly: true },
    is_mobile_verified: { type: 'boolean', readOnly: true },
    is_email_verified: { type: 'boolean', readOnly: true },
    username_99acres: { type: 'text', maxLength: 254 },
    username_housing: { type: 'text', maxLength: 254 },
    username_magicbricks: { type: 'text', maxLength: 254 },
  },
  search: ['username', 'first_name', 'last_name', 'email', 'mobile_number'],
  filters: ['usertype', 'is_active'],
};

/** The fields of the signed-in user's own record. */
export const USER_RECORD_FIELDS = [
  'id',
  'username',
  'first_name',
  'last_name',
  'email',
  'mobile_number',
  'usertype',
  'is_mobile_verified',
  'is_email_verified',
  'username_99acres',
  'username_housing',
  'username_magicbricks',
];

/** Mail-server settings and portal keys: the Owner's alone. */
export const ACCOUNT_SECRETS = [
  'email_host_password',
  'api_key_99acres',
  'api_key_magicbricks',
  'api_key_housing',
  'email_host',
  'email_port',
  'email_host_user',
  'use_ssl',
  'use_tls',
];

/** The firm; its `id` is the account id. */
export const accountFamily: FamilyConfig = {
  name: 'account',
  table: 'accounts',
  scope: 'account',
  callerRule: 'open',
  accountColumn: 'id',
  readOnly: true,
  fields: {
    firm_name: { type: 'text', maxLength: 255 },
    firm_constitution: { type: 'text', choices: FIRM_CONSTITUTIONS },
    address: { type: 'text' },
    pincode: { type: 'text', maxLength: 12 },
    country: { type: 'reference', target: 'country' },
    default_city: { type: 'reference', target: 'city' },
    notification_email: { type: 'text' },
    logo: { type: 'file', accept: 'picture' },
    profile_photo: { type: 'file', accept: 'picture' },
    user: {
      type: 'reference',
      column: 'owner_id',
      target: 'user',
      output: 'nested',
      nestedFields: ['id', 'usertype', 'first_name', 'last_name'],
      readOnly: true,
    },
    api_key_99acres: { type: 'text', readOnly: true },
    api_key_magicbricks: { type: 'text', readOnly: true },
    api_key_housing: { type: 'text', readOnly: true },
    email_host: { type: 'text' },
    email_port: { type: 'text' },
    email_host_user: { type: 'text' },
    email_host_password: { type: 'text' },
    use_ssl: { type: 'boolean' },
    use_tls: { type: 'boolean' },
    source_of_signup: { type: 'text', choices: SIGNUP_SOURCES, writeOnly: true },
  },
};
