/*
 * Builds the HTML of a single property's shareable document and picks the file name and dialog
 * title that go with it. The row's ids are turned into names through the master lists, prices go
 * through a list of short texts laid out two to a table row, and the sharer's details frame the
 * page at top and bottom. Parts without a value are either left out or replaced by an "N/A" text,
 * depending on the part. A prereleased property gains a tenant page, and a row with pictures gains
 * a picture page. Everything is returned as strings; nothing here writes a file or opens a dialog.
 */
import { formatDateDisplay } from '@/components/format/formatDateDisplay';
import { escapeHtml } from '@/platform/pdfHtml';
import { fieldOf, textFieldOf } from '@/store/records';
import { numberToWords } from './numberToWords';
import {
  createTableRow,
  logoTag,
  namesOf,
  propertyTypeName,
  rentDealKnown,
  sharedByLine,
  websiteMarkup,
  type PdfMasters,
  type PdfSharer,
} from './pdfParts';
import { areaNamesOf, hasField, imagesOf, perUnitAmount, singleSizeOf, societyNameOf, unitOf, yesNo } from './propertyCardRules';

/** What the user chose to include; society and unit number count only with the right to share them. */
export interface DetailsIncludes {
  /**
   * Logo, company and website here are the tenant's, shown on the prereleased page. The sharer's
   * own logo and firm name in the document head do not depend on these flags.
   */
  includeLogo: boolean;
  includeCompany: boolean;
  includeWebsite: boolean;
  /**
   * The flags are used as they arrive, with no look at permissions here, so the caller has to
   * settle the sharing right before setting this one or the unit number.
   */
  includeSociety: boolean;
  includeUnitNo: boolean;
}

/**
 * A shared object: spread it into a new one to switch a flag on, since changing it in place would
 * affect each user of it.
 */
export const NO_INCLUDES: DetailsIncludes = {
  includeLogo: false,
  includeCompany: false,
  includeWebsite: false,
  includeSociety: false,
  includeUnitNo: false,
};

/** Present: neither missing, null, empty nor "N/A"; 0 and false are present. */
export const isValid = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 'N/A';

const ACCENT = '#0066cc';

/**
 * Uses the same picture list as the document body, so the title speaks of images exactly when the
 * picture page exists. A slot holding just spaces does not count as a picture.
 */
export function detailsFileOf(row: unknown): { fileName: string; dialogTitle: string } {
  return imagesOf(row).length > 0
    ? { fileName: 'property_details.pdf', dialogTitle: 'Share the Property Images PDF' }
    : { fileName: 'property_details_no_images.pdf', dialogTitle: 'Share the Property Details PDF' };
}

/**
 * The order of the pushes is the layout: the texts are later paired left and right, so one missing
 * text moves all later ones by a cell. They go into the table as markup, so record values must be
 * escaped here.
 */
function priceTexts(row: unknown, masters: PdfMasters): string[] {
  const texts: string[] = [];
  const price = fieldOf(row, 'price');
  const rent = fieldOf(row, 'rent');
  // 0 counts as present and prints as "Price: 0". Escaping matters because an amount below 1,000,
  // or one that is not a number, comes back as stored.
  if (isValid(price)) texts.push(`Price: ${escapeHtml(numberToWords(price as number))}`);
  if (isValid(rent)) texts.push(`Rent: ${escapeHtml(numberToWords(rent as number))}`);
  // Null when both sizes are set or neither is, and then no per-unit text appears. With a
  // construction size of 1,000 alone, a price of 15,000,000 gives 15000.00.
  const size = singleSizeOf(row);
  const unit = escapeHtml(unitOf(row, 'unit'));
  for (const [label, amount] of [
    ['Price', price],
    ['Rent', rent],
  ] as const) {
    // A price of 0 passes the presence check but yields null from the division helper, so it gets
    // a price text without a per-unit one.
    const figure = isValid(amount) ? perUnitAmount(amount, size) : null;
    if (figure !== null) texts.push(`${label} per ${unit}: ${figure} Rs`);
  }
  // Needs deal type id 1 both in the row and in the master list; with an empty master list these
  // texts are left out even for a rental.
  if (rentDealKnown(masters, row)) {
    const tax = fieldOf(row, 'tax');
    const maintenance = fieldOf(row, 'maintenance');
    if (isValid(tax)) texts.push(`Tax: ${escapeHtml(String(tax))}`);
    if (isValid(maintenance)) texts.push(`Maintenance: ${escapeHtml(String(maintenance))}`);
    // The test is on the field being there, not on its value, so a stored false still prints "No".
    if (hasField(row, 'nonveg_allowed')) texts.push(`Non Veg Allowed: ${yesNo(fieldOf(row, 'nonveg_allowed'))}`);
    if (hasField(row, 'bachelor_allowed')) texts.push(`Bachelor Allowed: ${yesNo(fieldOf(row, 'bachelor_allowed'))}`);
  }
  // Outside the rent block, so it also shows for a property that is only for sale.
  if (hasField(row, 'can_be_used_for_commercial_use')) {
    texts.push(`Can use For Commercial: ${yesNo(fieldOf(row, 'can_be_used_for_commercial_use'))}`);
  }
  return texts;
}

/**
 * Label and field name, in printing order. The labels go into the markup unescaped, so they must
 * stay fixed text.
 */
const TENANT_ROWS: readonly [string, string][] = [
  ['Lease Tenure', 'lease_tenure'],
  ['Lease Start Date', 'lease_start_date'],
  ['Rent Per Month', 'rent_per_month'],
  ['Rent Escalation', 'rent_escalation'],
  ['Tax Paid By', 'tax_paid_by'],
  ['Maintenance Paid By', 'maintenance_paid_by'],
  ['Add Ons To Be Provided', 'add_ons_to_be_provided_to_tenant'],
  ['Add Ons Cost', 'add_ons_cost'],
  ['Included in Price', 'add_ons_cost_included_in_price'],
  ['Price Description', 'price_description'],
];

/** One tenant row, or nothing when the value is not present. */
export function renderRow(label: string, value: unknown): string {
  return isValid(value) ? `<tr><th>${label}</th><td>${escapeHtml(String(value))}</td></tr>` : '';
}

/**
 * Works without a tenant record: the page keeps its headings, the description reads "N/A" and the
 * table is empty.
 */
function tenantPage(tenant: unknown, includes: DetailsIncludes): string {
  const logo = textFieldOf(tenant, 'tenant_logo');
  const company = fieldOf(tenant, 'tenant_company');
  const website = fieldOf(tenant, 'tenant_website');
  const description = fieldOf(tenant, 'tenant_description');
  const head = [
    includes.includeLogo && logo ? `<img src="${escapeHtml(logo)}" alt="Company Logo" style="max-height:80px"/>` : '',
    includes.includeCompany && isValid(company) ? `<div>${escapeHtml(String(company))}</div>` : '',
    includes.includeWebsite && isValid(website) ? `<div>${websiteMarkup(String(website))}</div>` : '',
  ].join('');
  return `<div class="page"><h2 style="text-align:center">PRERELEASED DETAILS</h2>
<div style="color:${ACCENT}">TENANT</div><div style="text-align:center">${head}</div><hr class="accent"/>
<p>${isValid(description) ? escapeHtml(String(description)) : 'N/A'}</p><hr/>
<table>${TENANT_ROWS.map(([label, field]) => renderRow(label, fieldOf(tenant, field))).join('')}</table></div>`;
}

/** The document of one property, every record text escaped. */
export function propertyDetailsHtml(input: {
  row: unknown;
  tenant: unknown;
  includes: DetailsIncludes;
  masters: PdfMasters;
  sharer: PdfSharer;
}): string {
  const { row, tenant, includes, masters, sharer } = input;
  const line = (text: string) => `<p>${text}</p>`;
  // Three outcomes: the names joined, the fallback when there are no names, or no line at all when
  // no fallback was passed. Names are escaped here, while the fallback is inserted as it is.
  const listed = (label: string, names: string[], fallback?: string) =>
    names.length ? line(`${label}${escapeHtml(names.join(', '))}`) : fallback === undefined ? '' : line(`${label}${fallback}`);
  const withUnit = (label: string, field: string) => {
    const value = fieldOf(row, field);
    if (!isValid(value)) return '';
    const unit = fieldOf(row, 'size_unit');
    return line(`${label}${escapeHtml(String(value))}${isValid(unit) ? ` ${escapeHtml(String(unit))}` : ''}`);
  };
  const plain = (label: string, field: string) => {
    const value = fieldOf(row, field);
    return isValid(value) ? line(`${label}${escapeHtml(String(value))}`) : '';
  };
  // Escaped once here and used in both the heading and the summary, so neither place may escape it
  // again.
  const areas = escapeHtml(areaNamesOf(row));
  const unitNo = fieldOf(row, 'unit_no');
  const society = societyNameOf(row);
  // Left-out parts keep their position as empty text, so with neither flag the line starts with
  // two commas: ", , Bandra". The document tests rely on this.
  const summary = [
    includes.includeUnitNo && isValid(unitNo) ? escapeHtml(String(unitNo)) : '',
    includes.includeSociety && society ? escapeHtml(society) : '',
    areas,
  ].join(', ');
  const address = fieldOf(row, 'address');
  const from = formatDateDisplay(textFieldOf(row, 'available_from'));
  const comments = fieldOf(row, 'comments');
  const images = imagesOf(row);
  const shared = sharedByLine(sharer);
  // The "page" class starts a new sheet, which sets the tenant page and the picture page apart
  // from the main text. The tenant page needs a strict true in the row; a "yes" text would not
  // bring it in.
  return `<html><head><meta charset="utf-8"/><style>
body{font-family:Helvetica,Arial,sans-serif;font-size:18px;background:#f4f4f4}
h1,h2{font-size:24px}.title{color:${ACCENT}}hr.accent{border-color:${ACCENT}}
.page{page-break-before:always}.summary{background:#dcdcdc;border-radius:8px;width:88%;margin:auto;padding:8px}
table.prices{width:90%;margin:auto;border-collapse:collapse}table.prices td{border:1px solid #ddd;padding:8px;text-align:left}
.picture{height:85vh;display:flex;align-items:center;justify-content:center}.picture img{max-width:100%;max-height:100%;object-fit:contain}
</style></head><body>
<div style="display:flex;align-items:center">${logoTag(sharer.company, 'width:60px;height:40px')}<div><h1>${escapeHtml(sharer.company?.firm_name)}</h1><div>${escapeHtml(textFieldOf(sharer.company, 'address'))}</div></div></div>
<p>${shared}</p><hr style="border-color:#000"/>
<h2 class="title">Details of ${escapeHtml(propertyTypeName(masters, row) ?? 'N/A')} Property In ${areas}</h2><hr class="accent"/>
<div class="summary"><p>${summary}</p>${isValid(address) ? line(escapeHtml(String(address))) : ''}
<p style="text-align:right">Property ID: ${escapeHtml(String(fieldOf(row, 'id')))}</p>
${listed('For ', namesOf(masters.Dealtype, row, 'deal_type', 'deal_type'), 'N/A Deal Type')}</div>
${listed('Type: ', namesOf(masters.propertySubType, row, 'property_sub_type', 'subtype'), 'N/A Property Sub Type')}
${listed('Features: ', namesOf(masters.features, row, 'features', 'feature_name'), 'N/A')}
${withUnit('Plot Size: ', 'plot_size')}${withUnit('Construction Size: ', 'construction_size')}
${plain('Year Of Construction: ', 'year_of_construction')}
${listed('Furniture: ', namesOf(masters.furniture, row, 'furniture', 'furniture'))}
${listed('Bhk: ', namesOf(masters.bhk, row, 'bhk', 'bhk'))}
${from ? line(`Available From: ${from}`) : ''}${plain('Facing: ', 'facing')}${plain('Parking: ', 'parking')}
<div><table class="prices">${createTableRow(priceTexts(row, masters))}</table>
${isValid(comments) ? line(`Comment/Features/Dimesions: ${escapeHtml(String(comments))}`) : ''}
<h3>We Can always workout the best deal over a cup of tea/coffee once you select property</h3></div>
${fieldOf(row, 'is_it_preleased') === true ? tenantPage(tenant, includes) : ''}
${images.length ? `<div class="page"><h2 class="title">Property Images</h2><hr class="accent"/>${images.map((image) => `<div class="picture"><img src="${escapeHtml(image.uri)}" alt="Property image"/></div>`).join('')}</div>` : ''}
<p class="title">${shared}</p></body></html>`;
}
