/*
 * Builds one HTML document listing several chosen properties, each as a block with a title bar, a
 * two-column table of labelled cells and an optional comment. Cells are first collected as raw
 * label and value pairs, then emptied of missing values, and only afterwards escaped and laid out.
 * Prices are also given per square foot, whatever unit the row's size is stored in. The sharer's
 * line and the firm's details are written once per document, around the blocks.
 */
import { conversionRates, type AreaUnit } from '@/components/format/areaUnits';
import { formatAmount } from '@/components/format/formatAmount';
import { formatDateDisplay } from '@/components/format/formatDateDisplay';
import { escapeHtml } from '@/platform/pdfHtml';
import { fieldOf, textFieldOf } from '@/store/records';
import {
  createTableRow,
  logoTag,
  namesOf,
  propertyTypeName,
  rentDealKnown,
  sharedByLine,
  type PdfMasters,
  type PdfSharer,
} from './pdfParts';
import { areaNamesOf, hasField, singleSizeOf, societyNameOf, yesNo } from './propertyCardRules';

export const LIST_PDF = { fileName: 'properties.pdf', dialogTitle: 'Share Selected Properties PDF' } as const;

/**
 * Keeps 0 and false, so a parking of 0 still gets its cell.
 */
const written = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The row's one size in square feet, converted from its own unit ("Sqft" when it has none). */
export function singleSizeInSqft(row: unknown): number | null {
  // Null when both sizes are set or neither is, as no single divisor can be named then.
  const size = singleSizeOf(row);
  if (size === null) return null;
  // The cast checks nothing at run time: a unit outside the rate table finds no rate and ends in
  // null below.
  const unit = (textFieldOf(row, 'size_unit') || 'Sqft') as AreaUnit;
  const rate = conversionRates[unit];
  return rate === undefined ? null : size * rate;
}

/**
 * For a price of 250,000 and 500 SqYd the divisor is 500 × 9 = 4,500, which gives "₹55.56". The
 * divisor's size part is never 0, because a size of 0 counts as unset.
 */
function perSqft(amount: unknown, row: unknown): string | null {
  const sqft = singleSizeInSqft(row);
  const value = Number(amount);
  return sqft === null || !Number.isFinite(value) ? null : `₹${(value / sqft).toFixed(2)}`;
}

/** The labelled cells of one block, in the document's order. */
export function listCellsOf(row: unknown, masters: PdfMasters, withUnitNo: boolean): [string, string][] {
  // Most values are pushed without a check, missing ones included; the filter at the end drops
  // them. The push order is the printed order.
  const cells: [string, unknown][] = [];
  // Null instead of an empty join marks the cell as missing.
  const joined = (names: string[]) => (names.length ? names.join(', ') : null);
  const rentKnown = rentDealKnown(masters, row);
  cells.push(['Address', fieldOf(row, 'address')]);
  cells.push(['Property Type', propertyTypeName(masters, row)]);
  cells.push(['Sub Type', joined(namesOf(masters.propertySubType, row, 'property_sub_type', 'subtype'))]);
  cells.push(['Features', joined(namesOf(masters.features, row, 'features', 'feature_name'))]);
  cells.push(['Deal', joined(namesOf(masters.Dealtype, row, 'deal_type', 'deal_type'))]);
  cells.push(['BHK', joined(namesOf(masters.bhk, row, 'bhk', 'bhk'))]);
  cells.push(['Furniture', joined(namesOf(masters.furniture, row, 'furniture', 'furniture'))]);
  const construction = fieldOf(row, 'construction_size');
  const unit = textFieldOf(row, 'size_unit');
  // A construction size of 0 is left out here, because the final filter would let 0 through.
  if (written(construction) && Number(construction) !== 0)
    cells.push(['Construction Size', unit ? `${construction} ${unit}` : construction]);
  for (const [label, field] of [
    ['Price', 'price'],
    ['Rent', 'rent'],
  ] as const) {
    const amount = formatAmount(fieldOf(row, field) as number);
    // Without a formatted amount both the price and its per-square-foot cell are skipped.
    if (!amount) continue;
    cells.push([label, amount]);
    // May be null, for instance with both sizes set; the amount then stands without this cell.
    cells.push([`${label} per Sqft`, perSqft(fieldOf(row, field), row)]);
  }
  cells.push(['Plot Size', fieldOf(row, 'plot_size')]);
  cells.push(['Facing', fieldOf(row, 'facing')]);
  cells.push(['Parking', fieldOf(row, 'parking')]);
  cells.push(['Year of Construction', fieldOf(row, 'year_of_construction')]);
  cells.push(['Available From', formatDateDisplay(textFieldOf(row, 'available_from'))]);
  // The row must hold the rent deal and the master list must know it, or these four cells are not
  // considered.
  if (rentKnown) {
    cells.push(['Tax', fieldOf(row, 'tax')]);
    cells.push(['Maintenance', fieldOf(row, 'maintenance')]);
    if (hasField(row, 'nonveg_allowed')) cells.push(['Non Veg Allowed', yesNo(fieldOf(row, 'nonveg_allowed'))]);
    if (hasField(row, 'bachelor_allowed')) cells.push(['Bachelor Allowed', yesNo(fieldOf(row, 'bachelor_allowed'))]);
  }
  if (hasField(row, 'can_be_used_for_commercial_use'))
    cells.push(['Commercial Use', yesNo(fieldOf(row, 'can_be_used_for_commercial_use'))]);
  if (withUnitNo) cells.push(['Unit No', fieldOf(row, 'unit_no')]);
  // The filter has to run before the conversion: as text, null would become "null" and pass.
  return cells.filter(([, value]) => written(value)).map(([label, value]) => [label, String(value)]);
}

/** The document of the chosen rows, in the order given. */
export function propertyListHtml(input: {
  rows: readonly unknown[];
  masters: PdfMasters;
  sharer: PdfSharer;
  withSociety: boolean;
  withUnitNo: boolean;
}): string {
  const { rows, masters, sharer, withSociety, withUnitNo } = input;
  const shared = sharedByLine(sharer);
  const blocks = rows.map((row) => {
    // Asked for but unknown reads "N/A"; not asked for stays empty, so the bar ends after the
    // separator that follows the areas.
    const society = withSociety ? escapeHtml(societyNameOf(row) ?? 'N/A') : '';
    const title = `Property ID: ${escapeHtml(String(fieldOf(row, 'id')))} | ${escapeHtml(areaNamesOf(row))} | ${society}`;
    // The pairs arrive unescaped and the table helper inserts its texts as markup, so this is the
    // place where they are escaped, once.
    const cells = listCellsOf(row, masters, withUnitNo).map(([label, value]) => `<b>${escapeHtml(label)}</b>: ${escapeHtml(value)}`);
    const comments = fieldOf(row, 'comments');
    return `<div class="block"><div class="bar">${title}</div><table>${createTableRow(cells)}</table>${
      written(comments) ? `<p>Comment/Features/Dimesions: ${escapeHtml(String(comments))}</p>` : ''
    }</div>`;
  });
  // Blocks avoid being split across pages, and the colour-adjust rules ask the renderer to keep
  // the bar's background in print, where the white title would otherwise be hard to read.
  return `<html><head><meta charset="utf-8"/><style>
body{background:#fff;font-family:sans-serif}@page{margin-top:50px}
.head,.block{width:95%;margin:auto}.block{border:1px solid #ccc;margin-bottom:16px;page-break-inside:avoid}
.bar{background:#0066cc;color:#fff;font-weight:bold;padding:6px;-webkit-print-color-adjust:exact;print-color-adjust:exact}
table{width:100%}h2.list{color:#0066cc}.closing{color:grey}
</style></head><body>
<div class="head"><div style="display:flex;align-items:center">${logoTag(sharer.company, 'width:150px')}<div><h1>${escapeHtml(sharer.company?.firm_name)}</h1><div>${escapeHtml(textFieldOf(sharer.company, 'address'))}</div></div></div>
<p>${shared}</p><hr style="border-color:#000"/><h2 class="list">List of Properties</h2><hr style="border-color:#000"/></div>
${blocks.join('')}<div style="height:100px"></div>
<p class="closing">We can always workout the best deal over a cup of tea/coffee once you select property</p><p>${shared}</p></body></html>`;
}
