/** The fields of the first help-video row; one per screen that shows the help button. The server makes its columns from this list. */
export const HELP_VIDEO_KEYS = [
  'company_profile',
  'accountsetting',
  'add_contact',
  'list_contact',
  'add_property',
  'filter_property',
  'list_property',
  'add_inquiry',
  'filter_inquiry',
  'list_inquiry',
  'add_deal',
  'filter_deal',
  'list_deal',
  'add_task',
  'filter_task',
  'list_task',
  'add_project',
  'list_project',
  'add_loan_inquiry',
  'filter_loan_inquiry',
  'list_loan_inquiry',
  'manage_subusers',
  'user_device',
  'statistics',
  'viewed_properties',
  'viewed_inquiries',
] as const;

export type HelpVideoKey = (typeof HELP_VIDEO_KEYS)[number];

export type HelpVideoLinksRecord = Partial<Record<HelpVideoKey, string | null>>;
