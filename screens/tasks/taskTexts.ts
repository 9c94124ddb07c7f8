import { palette } from '@/components/styles/palette';
import type { NestedContact, TaskAssignee, TaskInquiry, TaskProperty } from './taskRecord';

const part = (value: unknown) =>
  typeof value === 'string' && value.trim() !== '' ? value : typeof value === 'number' ? String(value) : 'N/A';

const areaNames = (property: TaskProperty) => {
  const names = (property.area ?? []).map((each) => each.area).filter((name): name is string => typeof name === 'string' && name !== '');
  return names.length ? names.join(', ') : 'N/A';
};

/** The last four characters of a number, or "N/A". */
const lastFour = (contact: NestedContact | null | undefined) => {
  const number = contact?.mobile_number_1;
  return typeof number === 'string' && number !== '' ? number.slice(-4) : 'N/A';
};

/** The card's property line after "Property: ": id -unit-society-areas. */
export const propertyLineText = (property: TaskProperty) =>
  `${property.id} -${part(property.unit_no)}-${part(property.society_name?.society_name)}-${areaNames(property)}`;

/** The card's inquiry line after "Inquiry: ": id - name-*******1234. */
export const inquiryLineText = (inquiry: TaskInquiry) =>
  `${inquiry.id} - ${part(inquiry.contact?.name)}-*******${lastFour(inquiry.contact)}`;

/** The form's property chip: id - unit - society - areas, each missing part "N/A". */
export const propertyChipText = (property: Partial<TaskProperty> | null | undefined) =>
  [
    part(property?.id),
    part(property?.unit_no),
    part(property?.society_name?.society_name),
    property ? areaNames(property as TaskProperty) : 'N/A',
  ].join(' - ');

/** The form's inquiry chip: the contact's name, " - *******" and the last four digits. */
export function inquiryChipText(inquiry: Partial<TaskInquiry> | null | undefined): string {
  const contact = inquiry?.contact;
  if (!contact) return 'Contact Not Found';
  const name = typeof contact.name === 'string' && contact.name !== '' ? contact.name : 'Unknown';
  return `${name} - *******${lastFour(contact)}`;
}

export const assigneeName = (user: TaskAssignee | null | undefined) => `${user?.first_name ?? ''} ${user?.last_name ?? ''}`;

/** The card band's colour by status. */
export function statusBand(status: unknown): string {
  if (status === 'Completed') return palette.lineMist;
  if (status === 'Cancelled') return palette.roseWash;
  return palette.blueWash;
}

/** A call line's busy mark: its kind and the contact id, so a property line never spins for an inquiry call. */
export const callMark = (kind: 'property' | 'inquiry', contactId: unknown) => `${kind}:${String(contactId)}`;
