import { escapeHtml } from '@/platform/pdfHtml';
import { fieldOf, textFieldOf, type CompanyRecord, type ServerRecord, type UserRecord } from '@/store/records';
import { referenceIdsOf } from './propertyCardRules';

/** Master lists the documents name references from. */
export interface PdfMasters {
  propertyType: ServerRecord[];
  propertySubType: ServerRecord[];
  features: ServerRecord[];
  Dealtype: ServerRecord[];
  bhk: ServerRecord[];
  furniture: ServerRecord[];
}

/** Who shares the document, and for which firm. */
export interface PdfSharer {
  user: Pick<UserRecord, 'first_name' | 'last_name' | 'mobile_number' | 'usertype'> | null;
  company: (Pick<CompanyRecord, 'logo' | 'firm_name'> & { address?: unknown }) | null;
}

/** The names (in master-list order) of the entries whose ids the row's reference list holds. */
export function namesOf(masters: readonly ServerRecord[], row: unknown, field: string, nameField: string): string[] {
  const ids = referenceIdsOf(row, field);
  return masters.filter((entry) => ids.includes(entry.id)).map((entry) => String(entry[nameField] ?? ''));
}

export function propertyTypeName(masters: PdfMasters, row: unknown): string | null {
  const id = fieldOf(row, 'property_type');
  const typeId = typeof id === 'number' ? id : fieldOf(id, 'id');
  const found = masters.propertyType.find((entry) => entry.id === typeId);
  return found ? String(found.property_type ?? '') : null;
}

/** Whether the row's deal types, as the master list knows them, include rent. */
export const rentDealKnown = (masters: PdfMasters, row: unknown) =>
  masters.Dealtype.some((entry) => entry.id === 1 && referenceIdsOf(row, 'deal_type').includes(1));

/** "Shared by First Last | number", escaped. */
export function sharedByLine({ user }: PdfSharer): string {
  return `Shared by ${escapeHtml(user?.first_name)} ${escapeHtml(user?.last_name)} | ${escapeHtml(user?.mobile_number)}`;
}

/** The company logo as a picture, or an empty place of its size. */
export function logoTag(company: PdfSharer['company'], style: string): string {
  const logo = textFieldOf(company, 'logo');
  return logo ? `<img src="${escapeHtml(logo)}" alt="Company Logo" style="${style}"/>` : `<div style="${style}"></div>`;
}

/** Texts two to a table row, left then right; a lone last text leaves its right cell empty. */
export function createTableRow(cells: readonly string[]): string {
  const rows: string[] = [];
  for (let i = 0; i < cells.length; i += 2) rows.push(`<tr><td>${cells[i]}</td><td>${cells[i + 1] ?? ''}</td></tr>`);
  return rows.join('');
}

/** A website is a link only with a web scheme; anything else stays text. */
export function websiteMarkup(website: string): string {
  const text = escapeHtml(website);
  return /^https?:\/\//i.test(website.trim()) ? `<a href="${text}">${text}</a>` : `<span>${text}</span>`;
}
