import type { FamilyConfig, FieldSpec, WriteEvent } from '../engine/types';
import { badRequest } from '../http/errors';
import { mayManageTeam } from './rights';

/** The nested user of a team record as the team screens read it. */
const TEAM_USER_FIELDS = [
  'id',
  'username',
  'first_name',
  'last_name',
  'email',
  'mobile_number',
  'usertype',
  'is_active',
  'username_99acres',
  'username_magicbricks',
  'username_housing',
];
/** Colleagues' rows for pickers and executive lists: who they are, not how to reach them. */
const COLLEAGUE_USER_FIELDS = ['id', 'username', 'first_name', 'last_name', 'usertype', 'is_active'];

const teamRecordFields = (userFields: string[]): Record<string, FieldSpec> => ({
  nickname: { type: 'text', maxLength: 150 },
  subuser_profile_photo: { type: 'file', accept: 'picture', readOnly: true },
  created_date: { type: 'datetime', readOnly: true },
  last_updated: { type: 'datetime', readOnly: true },
  user: { type: 'reference', target: 'user', output: 'nested', nestedFields: userFields, readOnly: true },
});

const TEAM_SEARCH = ['nickname', 'user__username', 'user__first_name', 'user__last_name', 'user__email', 'user__mobile_number'];

/** The account's sub-users for those who manage them; changed through the team routes, never by the engine's writes. */
export const subUserFamily: FamilyConfig = {
  name: 'subuser',
  path: 'properties/subusers/',
  table: 'subusers',
  scope: 'account',
  callerRule: 'open',
  readOnly: true,
  canRead: mayManageTeam,
  fields: teamRecordFields(TEAM_USER_FIELDS),
  search: TEAM_SEARCH,
  filters: ['user', 'user__is_active', 'user__usertype'],
  ordering: ['created_date', 'nickname', 'user__first_name'],
};

/** The same rows for every other user type: the users they may see and assign. */
export const colleagueFamily: FamilyConfig = {
  name: 'subuserlist',
  path: 'properties/subuserlist/',
  table: 'subusers',
  scope: 'account',
  callerRule: 'open',
  readOnly: true,
  fields: teamRecordFields(COLLEAGUE_USER_FIELDS),
  search: ['nickname', 'user__username', 'user__first_name', 'user__last_name'],
  filters: ['user', 'user__is_active', 'user__usertype'],
};

/** A sub-user's own team record, as a page of one row (none for the Owner). */
export const ownTeamRecordFamily: FamilyConfig = {
  name: 'subusers_viewonly',
  path: 'properties/subusers_viewonly/',
  table: 'subusers',
  scope: 'account',
  readOnly: true,
  fields: teamRecordFields(TEAM_USER_FIELDS),
  callerRule: { own: (caller, alias) => [{ sql: `${alias}.user_id = ?`, params: [caller.userId] }] },
};

/** A second permission row for the same user is refused; the app then finds the first and changes it. */
function onePermissionRowPerUser({ db, columns, before }: WriteEvent): void {
  const userId = columns.user_id ?? before?.user_id;
  if (userId === undefined || userId === null) return;
  const other = db.prepare('SELECT 1 FROM user_permissions WHERE user_id = ? AND id <> ?').get(userId, before ? before.id : 0);
  if (other) throw badRequest({ user: ['user permissions with this user already exists.'] });
}

/** One row per user; every user reads their own, those who manage the team read and write all of the firm's. */
export const userPermissionsFamily: FamilyConfig = {
  name: 'user_permissions',
  path: 'properties/user_permissions/',
  table: 'user_permissions',
  scope: 'account',
  fields: {
    user: { type: 'reference', target: 'user', required: true },
    can_send_society_name_property_pdf_share: { type: 'boolean', default: 0 },
    can_send_unit_number_in_property_pdf_share: { type: 'boolean', default: 0 },
  },
  filters: ['user'],
  callerRule: { own: (caller, alias) => (mayManageTeam(caller) ? [] : [{ sql: `${alias}.user_id = ?`, params: [caller.userId] }]) },
  canWrite: mayManageTeam,
  beforeWrite: onePermissionRowPerUser,
};

/** The device records: one per sign-in, written by the server alone. */
export const userDeviceFamily: FamilyConfig = {
  name: 'userdevice',
  path: 'properties/userdevice/',
  table: 'sessions',
  scope: 'account',
  callerRule: 'open',
  readOnly: true,
  canRead: mayManageTeam,
  fields: {
    device_id: { type: 'text', readOnly: true },
    user: { type: 'reference', target: 'user', readOnly: true },
    logged_out: { type: 'boolean', readOnly: true },
    logged_out_time: { type: 'datetime', readOnly: true },
    last_login: { type: 'datetime', readOnly: true },
    last_seen: { type: 'datetime', readOnly: true },
    device_type: { type: 'text', readOnly: true },
    device_brand: { type: 'text', readOnly: true },
    device_model: { type: 'text', readOnly: true },
    browser: { type: 'text', readOnly: true },
    operating_system: { type: 'text', readOnly: true },
    ip_address: { type: 'text', readOnly: true },
  },
  search: [
    'device_type',
    'device_brand',
    'device_model',
    'browser',
    'operating_system',
    'ip_address',
    'user__username',
    'user__first_name',
    'user__last_name',
  ],
  filters: ['user', 'logged_out', 'last_login', 'logged_out_time'],
  ordering: ['last_login', 'logged_out_time', 'last_seen'],
  defaultOrdering: ['-last_login'],
};

/** Banner rows; served publicly by band, so no route of the engine. */
export const appAssetFamily: FamilyConfig = {
  name: 'app_asset',
  table: 'app_assets',
  scope: 'global',
  callerRule: 'open',
  readOnly: true,
  fields: {
    image: { type: 'file', accept: 'picture' },
    video: { type: 'file', accept: 'video' },
    active_status: { type: 'boolean' },
  },
};

export const teamFamilyList: FamilyConfig[] = [
  subUserFamily,
  colleagueFamily,
  ownTeamRecordFamily,
  userPermissionsFamily,
  userDeviceFamily,
  appAssetFamily,
];
