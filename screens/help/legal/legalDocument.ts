import { OPERATOR_ADDRESS_LINES, OPERATOR_FIRM_NAME, SUPPORT_EMAIL, SUPPORT_PHONE_NATIONAL } from '@/components/supportSettings';

/** One piece of a section: a paragraph, a lettered sub-heading, a bullet list, or the contact block. */
export type LegalBlock =
  | { kind: 'paragraph'; text: string }
  | { kind: 'subheading'; text: string }
  | { kind: 'bullets'; lines: readonly string[] }
  | { kind: 'contact' };

export interface LegalSection {
  heading: string;
  blocks: readonly LegalBlock[];
}

export interface LegalDocument {
  title: string;
  intro: string;
  /** The terms page sets its title and introduction inside the first panel; the others above the panels. */
  introInFirstPanel: boolean;
  sections: readonly LegalSection[];
  /** What each bullet line begins with. */
  bulletPrefix: string;
  showsScrollIndicator: boolean;
}

export const paragraph = (text: string): LegalBlock => ({ kind: 'paragraph', text });
export const subheading = (text: string): LegalBlock => ({ kind: 'subheading', text });
export const bullets = (...lines: string[]): LegalBlock => ({ kind: 'bullets', lines });
export const CONTACT: LegalBlock = { kind: 'contact' };

/** The seven lines that close every legal page. */
export function contactLines(): string[] {
  return ['Quorvane', OPERATOR_FIRM_NAME, ...OPERATOR_ADDRESS_LINES, `Email: ${SUPPORT_EMAIL}`, `Phone: ${SUPPORT_PHONE_NATIONAL}`];
}
