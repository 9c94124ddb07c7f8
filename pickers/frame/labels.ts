/** Row and button texts of the pickers; each picker names its records its own way. */

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

type Named = Record<string, unknown> | null | undefined;

const field = (record: Named, name: string): unknown =>
  record && typeof record === 'object' ? (record as Record<string, unknown>)[name] : undefined;

/** Seven asterisks and the last three characters of the first mobile number; empty without a number. */
export function maskedNumber(contact: Named): string {
  const number = text(field(contact, 'mobile_number_1'));
  return number ? `*******${number.slice(-3)}` : '';
}

export const contactRowLabel = (contact: Named) => `${text(field(contact, 'name'))}  ${maskedNumber(contact) || 'No Mobile Number'}`;

/** The button joins name and number without a blank; a contact without a name shows the caller's text. */
export function contactButtonLabel(contact: Named, fallback: string): string {
  const name = text(field(contact, 'name'));
  return `${name || fallback}${maskedNumber(contact)}`;
}

export const contactReduxRowLabel = (contact: Named) => `${text(field(contact, 'name'))} ${maskedNumber(contact) || 'No Number'}`;

export const contactReduxButtonLabel = (contact: Named) => `${text(field(contact, 'name'))} ${maskedNumber(contact)}`;

export function inquiryLabel(inquiry: Named): string {
  const contact = field(inquiry, 'contact') as Named;
  if (!contact || typeof contact !== 'object') return 'Contact Not Found';
  const number = text(field(contact, 'mobile_number_1'));
  return `${text(field(inquiry, 'id'))} - ${text(field(contact, 'name'))}-*******${number ? number.slice(-4) : 'N/A'}`;
}

const orNA = (value: string) => value || 'N/A';

export function propertyLabel(property: Named): string {
  const society = field(property, 'society_name') as Named;
  const areas = field(property, 'area');
  const areaNames = Array.isArray(areas)
    ? areas
        .map((area) => text(field(area as Named, 'area')))
        .filter(Boolean)
        .join(', ')
    : '';
  return [
    text(field(property, 'id')),
    orNA(text(field(property, 'unit_no'))),
    orNA(text(field(society, 'society_name'))),
    orNA(areaNames),
  ].join(' - ');
}

export const dealPropertyLabel = (deal: Named) =>
  `${propertyLabel(field(deal, 'property') as Named)} (Deal ID: ${text(field(deal, 'id'))})`;

/** Names with a full stop (initials) in capitals; otherwise each word capitalised. */
export function formatCountryName(name: unknown): string {
  const value = text(name);
  if (!value) return '';
  if (value.includes('.')) return value.toUpperCase();
  return value
    .split(' ')
    .map((word) => (word ? word[0].toUpperCase() + word.slice(1).toLowerCase() : word))
    .join(' ');
}

/** First and last name joined by a blank, as the user rows show them. */
export const personName = (user: Named) => `${text(field(user, 'first_name'))} ${text(field(user, 'last_name'))}`;
