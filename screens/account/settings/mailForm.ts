/** The six mail-server fields of the company record, as the form holds them. */
export interface MailForm {
  email_host: string;
  email_port: string;
  email_host_user: string;
  email_host_password: string;
  use_ssl: boolean;
  use_tls: boolean;
}

export const EMPTY_MAIL_FORM: MailForm = {
  email_host: '',
  email_port: '',
  email_host_user: '',
  email_host_password: '',
  use_ssl: false,
  use_tls: false,
};

export const MAIL_SETTINGS_PATH = 'properties/account/me/';
export const NOT_CONFIGURED = 'Not configured';
export const PASSWORD_BULLETS = '••••••••';
export const MAIL_SAVE_FAILED = 'Failed to update Email Settings';
export const MAIL_FETCH_FAILED = 'Failed to fetch email settings';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The form from a company record: missing texts and a port of 0 or none become empty, missing flags false. */
export function mailFormFrom(record: Record<string, unknown>): MailForm {
  const port = record.email_port;
  return {
    email_host: text(record.email_host),
    email_port: port === null || port === undefined || port === 0 || port === '0' ? '' : String(port),
    email_host_user: text(record.email_host_user),
    email_host_password: text(record.email_host_password),
    use_ssl: record.use_ssl === true,
    use_tls: record.use_tls === true,
  };
}

/** The view face's lines, caption and value; a held password shows as eight bullets whatever its length. */
export function mailViewLines(form: MailForm): [string, string][] {
  const orNot = (value: string) => (value === '' ? NOT_CONFIGURED : value);
  return [
    ['Email Host: ', orNot(form.email_host)],
    ['Email Port: ', orNot(form.email_port)],
    ['Email Host User: ', orNot(form.email_host_user)],
    ['Email Host Password: ', form.email_host_password === '' ? NOT_CONFIGURED : PASSWORD_BULLETS],
    ['Use SSL: ', form.use_ssl ? 'Yes' : 'No'],
    ['Use TLS: ', form.use_tls ? 'Yes' : 'No'],
  ];
}

const ERROR_FIELDS = ['email_host_user', 'email_host', 'email_port', 'email_host_password'] as const;

/** The first message of the first field the refusal names, in the screen's order of importance. */
export function mailSaveErrorText(body: unknown): string {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return MAIL_SAVE_FAILED;
  const record = body as Record<string, unknown>;
  for (const field of ERROR_FIELDS) {
    const messages = record[field];
    if (Array.isArray(messages) && typeof messages[0] === 'string') return messages[0];
    if (typeof messages === 'string' && messages !== '') return messages;
  }
  return MAIL_SAVE_FAILED;
}
