import { formatDateDisplay } from '@/components/format/formatDateDisplay';
import { MAP_SEARCH_ADDRESS, VIDEO_EMBED_ADDRESS, VIDEO_MAIN_HOST, VIDEO_SHORT_HOST } from '@/components/linkSettings';
import { fieldOf, textFieldOf, type UserRecord } from '@/store/records';
import { RENT_DEAL } from '../propertyFieldRules';

/** A size or amount that counts as set: present, not empty, not 0. */
export function isSet(value: unknown): boolean {
  if (value === undefined || value === null || value === '' || value === false) return false;
  return Number(value) !== 0;
}

const numberOf = (value: unknown) => (isSet(value) ? Number(value) : NaN);

/** The one size an amount is divided by: the construction size, else the plot size; none when both or neither are set. */
export function singleSizeOf(row: unknown): number | null {
  const construction = numberOf(fieldOf(row, 'construction_size'));
  const plot = numberOf(fieldOf(row, 'plot_size'));
  const hasConstruction = Number.isFinite(construction) && construction !== 0;
  const hasPlot = Number.isFinite(plot) && plot !== 0;
  if (hasConstruction && hasPlot) return null;
  if (hasConstruction) return construction;
  return hasPlot ? plot : null;
}

/** The row's size unit, or `fallback` when it has none. */
export const unitOf = (row: unknown, fallback: string) => textFieldOf(row, 'size_unit') || fallback;

/** The amount per unit of the one size, two decimals, rounded; null without one size or amount. */
export function perUnitAmount(amount: unknown, size: number | null): string | null {
  const value = numberOf(amount);
  if (size === null || !Number.isFinite(value)) return null;
  return (value / size).toFixed(2);
}

/** The card's figure after a rent or price: " (₹12.50 per Sqft)", or the empty text. */
export function perUnitFigure(row: unknown, amount: unknown): string {
  const figure = perUnitAmount(amount, singleSizeOf(row));
  return figure === null ? '' : ` (₹${figure} per ${unitOf(row, 'unit')})`;
}

export const COMMENT_WORDS = 30;

/** The comment as the card shows it folded, and whether it was cut. */
export function foldComment(comment: string): { text: string; cut: boolean } {
  const words = comment.split(' ');
  if (words.length <= COMMENT_WORDS) return { text: comment, cut: false };
  return { text: `${words.slice(0, COMMENT_WORDS).join(' ')}...`, cut: true };
}

const blankIfEmpty = (value: unknown) => (value === undefined || value === null ? '' : String(value));
const emptyOrZero = (value: unknown) => value === undefined || value === null || value === '' || Number(value) === 0;
const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** The tags that follow the named ones (deal types, sub-types, BHK, furniture), in the card's order. */
export function measureTags(row: unknown): string[] {
  const tags: string[] = [];
  const parking = fieldOf(row, 'parking');
  if (!emptyOrZero(parking)) tags.push(`Parking: ${parking}`);
  const unit = textFieldOf(row, 'size_unit') ?? '';
  const plot = fieldOf(row, 'plot_size');
  if (isSet(plot)) tags.push(`Plot: ${plot} ${unit}`);
  const construction = fieldOf(row, 'construction_size');
  if (isSet(construction)) tags.push(`Cons: ${construction} ${unit}`);
  const from = formatDateDisplay(textFieldOf(row, 'available_from'));
  if (from) tags.push(`Available Date: ${from}`);
  const onFloor = fieldOf(row, 'on_floor');
  const total = fieldOf(row, 'total_floor');
  const bothZero = Number(onFloor) === 0 && Number(total) === 0 && !isEmpty(onFloor) && !isEmpty(total);
  if (!(bothZero || (isEmpty(onFloor) && isEmpty(total)))) tags.push(`Floor: ${blankIfEmpty(onFloor)}/${blankIfEmpty(total)}`);
  return tags;
}

const escaped = (host: string) => host.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const VIDEO_ID = new RegExp(
  `(?:https?:\\/\\/)?(?:www\\.)?(?:${escaped(VIDEO_MAIN_HOST)}\\/(?:watch\\?v=|embed\\/|v\\/)|${escaped(VIDEO_SHORT_HOST)}\\/)([A-Za-z0-9_-]{11})`,
);

export { VIDEO_EMBED_ADDRESS };

/** The 11-character video id a link names, or null when it names none. */
export function videoIdOf(link: string | null | undefined): string | null {
  return VIDEO_ID.exec(link ?? '')?.[1] ?? null;
}

export const mapSearchLink = (place: string) => `${MAP_SEARCH_ADDRESS}${encodeURIComponent(place)}`;

/** true and "yes" in any letter case read "Yes"; everything else, "no" included, reads "No". */
export function yesNo(value: unknown): 'Yes' | 'No' {
  if (value === true) return 'Yes';
  return typeof value === 'string' && value.trim().toLowerCase() === 'yes' ? 'Yes' : 'No';
}

/** Whether the field is part of the record at all (a yes/no row shows whenever it is). */
export const hasField = (row: unknown, field: string) => fieldOf(row, field) !== undefined;

const idsOf = (value: unknown): number[] =>
  Array.isArray(value) ? value.map((each) => (typeof each === 'number' ? each : Number(fieldOf(each, 'id')))) : [];

/** Whether the row is offered for rent. */
export const isForRent = (row: unknown) => idsOf(fieldOf(row, 'deal_type')).includes(RENT_DEAL);

/** The ids of a reference list, nested records or plain ids alike. */
export const referenceIdsOf = (row: unknown, field: string) => idsOf(fieldOf(row, field));

export const IMAGE_FIELDS = Array.from({ length: 10 }, (_, i) => `image_${i + 1}`);

/** The row's pictures in slot order, each with its cache key. */
export function imagesOf(row: unknown): { uri: string; key: string }[] {
  return IMAGE_FIELDS.flatMap((field) => {
    const uri = textFieldOf(row, field);
    return uri && uri.trim() !== '' ? [{ uri, key: `image-${uri}` }] : [];
  });
}

/** The society or project name of a row, or null. */
export const societyNameOf = (row: unknown) => textFieldOf(fieldOf(row, 'society_name'), 'society_name') || null;

/** The names of the row's areas, joined; "N/A" without any. */
export function areaNamesOf(row: unknown): string {
  const areas = fieldOf(row, 'area');
  const names = Array.isArray(areas) ? areas.map((area) => textFieldOf(area, 'area')).filter((name): name is string => !!name) : [];
  return names.length ? names.join(', ') : 'N/A';
}

/** The card's title line: unit number, society, areas. */
export function titleLineOf(row: unknown): string {
  const unit = fieldOf(row, 'unit_no');
  const lead = isEmpty(unit) ? '' : `${unit}, `;
  return `${lead}${societyNameOf(row) ?? 'N/A'}, ${areaNamesOf(row)}`;
}

export type PdfRight = 'can_send_society_name_property_pdf_share' | 'can_send_unit_number_in_property_pdf_share';

/** An Owner holds every sharing right; anyone else only what the permission record grants. */
export function hasPermission(user: Pick<UserRecord, 'usertype'> | null | undefined, permissions: unknown, right: PdfRight): boolean {
  if (user?.usertype === 'Owner') return true;
  return fieldOf(permissions, right) === true;
}

/** A card's call is marked busy by the card, not by its contact: other cards of that contact stay as they are. */
export const cardCallMark = (row: { id: number }) => `property-card:${row.id}`;
