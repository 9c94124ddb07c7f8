import type { CompanyRecord } from '@/store/records';
import { PORTAL_CATALOGUE, type PortalEntry, type PortalId } from './portalCatalogue';

export type PortalFlags = Record<PortalId, boolean>;
export type PortalKeys = Record<PortalId, string | null>;

export const NO_FLAGS: PortalFlags = { ninetyNineAcres: false, magicbricks: false, housing: false };

/** A key is held only when it is a non-empty text. */
export function keyIn(record: Record<string, unknown> | null | undefined, portal: PortalEntry): string | null {
  const value = record?.[portal.keyField];
  return typeof value === 'string' && value !== '' ? value : null;
}

/** The new key from the key request's reply, under the portal's sentence. */
export function replyKey(reply: unknown, portal: PortalEntry): string | null {
  if (!reply || typeof reply !== 'object') return null;
  const value = (reply as Record<string, unknown>)[portal.replyProperty];
  return typeof value === 'string' && value !== '' ? value : null;
}

export function keysOf(company: CompanyRecord | null | undefined): PortalKeys {
  const record = company as Record<string, unknown> | null | undefined;
  return Object.fromEntries(PORTAL_CATALOGUE.map((portal) => [portal.id, keyIn(record, portal)])) as PortalKeys;
}

export const generateFailedText = (portal: PortalEntry) => `Failed to generate key for ${portal.displayName}`;

export const keyHeldDescription = (portal: PortalEntry) =>
  `Download this PDF and share it with your ${portal.displayName} executives to start receiving and adding inquiries in Quorvane`;

export const noKeyDescription = (portal: PortalEntry) => `Generate a key to enable integration with ${portal.displayName}`;
