/**
 * Every key of the keyed list cache. A key is one namespace shared by every screen that names it, so a typo
 * must not compile: add a key here before a screen uses it.
 */
export const COMMON_KEYS = [
  // records and their lists
  'Property',
  'inquiry',
  'contact',
  'contact_client',
  'contact_banker',
  'preleased',
  'DealData',
  'Commission',
  'Tasks',
  'Project',
  'SocietyData',
  'AreaList',
  'CityData',
  'LoanInquiry',
  // team and oversight
  'SubUser',
  'SubUserpagedata',
  'SubusersAccount',
  'SubusersAccountData',
  'Members',
  'UserPermissions',
  'Permissions',
  'UserDevice',
  'property_view',
  'inquiry_view',
  // statistics
  'PropertyNumbers',
  'inquirynumbers',
  'loaninquirynumbers',
  'dealNumbers',
  'TaskNumber',
  // account and session
  'CompleteAccount',
  'company_profile',
  'accountsetting',
  'Password',
  'notifications',
  'devicetype',
  'pushToken',
  'device_logout_update',
  'selflogout_alldevices',
] as const;

export type CommonKey = (typeof COMMON_KEYS)[number];
