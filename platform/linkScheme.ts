export type LinkScheme = 'http' | 'https' | 'tel' | 'mailto' | 'sms' | 'whatsapp' | 'geo';

const ALLOWED: readonly LinkScheme[] = ['http', 'https', 'tel', 'mailto', 'sms', 'whatsapp', 'geo'];

/**
 * The scheme of an outward link when it is one the app hands off, else null. The scheme must
 * start the text: browsers drop leading blanks and inner tabs or line breaks, so " javascript:"
 * or "java\nscript:" would still run script if anything but an exact prefix were accepted.
 */
export function linkSchemeOf(url: string): LinkScheme | null {
  const scheme = /^([A-Za-z][A-Za-z0-9+.-]*):/.exec(url)?.[1].toLowerCase();
  return ALLOWED.find((allowed) => allowed === scheme) ?? null;
}
