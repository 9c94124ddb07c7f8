/*
 * Checks the two shareable documents, one property in detail and a list of chosen ones, by
 * building their HTML and searching the result. A shared row, master lists and sharer feed the
 * cases, and each case overrides just the fields it is about. Several record, company and user
 * texts carry a script tag, so an unescaped insertion shows up as a plain substring. The list
 * document is also tested one level lower, through its labelled cells before they become markup.
 */
import type { PdfMasters, PdfSharer } from './pdfParts';
import { detailsFileOf, NO_INCLUDES, propertyDetailsHtml } from './propertyDetailsPdf';
import { listCellsOf, propertyListHtml } from './propertyListPdf';

/**
 * Put into several fields at once; if one of them reached the page raw, the literal tag would be
 * found.
 */
const HOSTILE = '<script>x</script>';
/**
 * Id 1 is the rent deal that the rent-only parts look for. The empty furniture list means no
 * furniture name can be resolved.
 */
const masters: PdfMasters = {
  propertyType: [{ id: 1, property_type: 'Residential' }],
  propertySubType: [{ id: 3, subtype: 'Flat' }],
  features: [{ id: 4, feature_name: 'Lift' }],
  Dealtype: [
    { id: 1, deal_type: 'Rent' },
    { id: 2, deal_type: 'Sale' },
  ],
  bhk: [{ id: 2, bhk: '2' }],
  furniture: [],
};
const sharer: PdfSharer = {
  user: { first_name: HOSTILE, last_name: 'Rao', mobile_number: '98200', usertype: 'Owner' },
  company: { firm_name: HOSTILE, logo: null, address: HOSTILE },
};
/**
 * The base row is a sale without sizes, so rent-only texts and per-unit prices stay out until a
 * case overrides those fields.
 */
const row = {
  id: 41,
  unit_no: 'B-12',
  society_name: { id: 5, society_name: HOSTILE },
  area: [{ id: 9, area: HOSTILE }],
  address: HOSTILE,
  property_type: 1,
  property_sub_type: [3],
  deal_type: [2],
  features: [4],
  price: 15_000_000,
  comments: HOSTILE,
};
/**
 * Replaces each tag by a bar so that a test can see where a text begins and ends. The style block
 * goes first, since its rules are text between tags and would otherwise remain.
 */
const text = (html: string) => html.replace(/<style[\s\S]*?<\/style>/g, '').replace(/<[^>]+>/g, '|');

describe('the details document', () => {
  // The overrides are spread last, so they win over the base row. By default nothing optional is
  // included and there is no tenant.
  const html = (over: Record<string, unknown> = {}, includes = NO_INCLUDES, tenant: unknown = undefined) =>
    propertyDetailsHtml({ row: { ...row, ...over }, tenant, includes, masters, sharer });

  test('every record, company and user text is escaped', () => {
    // The prereleased flag and the two includes are needed to bring the tenant's texts and the
    // society name into the page; without them those values would go unchecked.
    expect(
      html(
        { is_it_preleased: true },
        { ...NO_INCLUDES, includeCompany: true, includeSociety: true },
        { tenant_company: HOSTILE, tenant_description: HOSTILE, lease_tenure: HOSTILE },
      ),
    ).not.toContain('<script>');
  });

  test('without unit number and society the summary line begins with two commas', () => {
    // The surrounding bars prove that this is the whole line, with the two empty places in front
    // and nothing after the areas.
    expect(text(html({ area: [{ area: 'Bandra' }, { area: 'Khar' }] }))).toContain('|, , Bandra, Khar|');
    const included = text(
      html(
        { area: [{ area: 'Bandra' }], society_name: { society_name: 'Sea View' } },
        { ...NO_INCLUDES, includeSociety: true, includeUnitNo: true },
      ),
    );
    expect(included).toContain('|B-12, Sea View, Bandra|');
  });

  test('a preleased property without a tenant still gets its page, reading "N/A"', () => {
    const page = text(html({ is_it_preleased: true }));
    // Neighbouring tags leave runs of bars and line breaks, which the pattern skips between the
    // words.
    expect(page).toMatch(/PRERELEASED DETAILS[|\s]*TENANT[|\s]*N\/A/);
    expect(text(html())).not.toContain('PRERELEASED DETAILS');
  });

  test('the price table: words, the per-unit price, two texts a row with a lone last one', () => {
    // Deal type 1 opens the rent-only texts, and the empty unit falls back to "unit". The single
    // size of 1,000 gives 15,000,000 / 1,000 = 15000.00 and 25,000 / 1,000 = 25.00.
    const doc = html({ deal_type: [1], rent: 25_000, construction_size: 1000, size_unit: '', nonveg_allowed: 'no', tax: 'Included' });
    expect(doc).toContain('<tr><td>Price: 1.50 crore</td><td>Rent: 25.00 thousand</td></tr>');
    expect(doc).toContain('<tr><td>Price per unit: 15000.00 Rs</td><td>Rent per unit: 25.00 Rs</td></tr>');
    expect(doc).toContain('<tr><td>Tax: Included</td><td>Non Veg Allowed: No</td></tr>');
    // The base row is a sale, so this rent-only answer must not appear although the field is set.
    expect(html({ bachelor_allowed: 'yes' })).not.toContain('Bachelor Allowed');
    expect(html({ can_be_used_for_commercial_use: true })).toContain(
      '<tr><td>Price: 1.50 crore</td><td>Can use For Commercial: Yes</td></tr>',
    );
  });

  test.each<[string, string, string]>([
    ['a web address becomes a link', 'https://tenant.example', '<a href="https://tenant.example">https://tenant.example</a>'],
    ['any letter case of the scheme', 'HTTP://t.example', '<a href="HTTP://t.example">'],
    ['a script address stays text', 'javascript:alert(1)', '<span>javascript:alert(1)</span>'],
    ['a bare name stays text', 'tenant.example', '<span>tenant.example</span>'],
  ])('tenant website: %s', (_name, website, markup) => {
    const doc = html({ is_it_preleased: true }, { ...NO_INCLUDES, includeWebsite: true }, { tenant_website: website });
    expect(doc).toContain(markup);
    // No other part of the document writes a link, so the absence can be checked over the whole
    // text.
    if (!markup.startsWith('<a')) expect(doc).not.toContain('<a ');
  });

  test('file name and title follow the pictures; the picture page only with pictures', () => {
    // A slot with just spaces counts as no picture. The next case fills slot 3 alone, showing that
    // the first slot need not be used.
    expect(detailsFileOf({ image_1: '  ' })).toEqual({
      fileName: 'property_details_no_images.pdf',
      dialogTitle: 'Share the Property Details PDF',
    });
    expect(detailsFileOf({ image_3: 'https://x/a.jpg' })).toEqual({
      fileName: 'property_details.pdf',
      dialogTitle: 'Share the Property Images PDF',
    });
    expect(html()).not.toContain('Property Images');
    expect(html({ image_2: 'https://x/a.jpg' })).toContain('Property Images');
  });
});

describe('the selected-properties document', () => {
  // The amounts follow from the unit: 500 SqYd is 4,500 square feet, so 250,000 / 4,500 rounds to
  // 55.56, and one Acre is 43,560 square feet, which gives 5.74.
  test.each<[string, Record<string, unknown>, string | null]>([
    ['500 Sqft', { construction_size: 500, size_unit: 'Sqft' }, '₹500.00'],
    ['500 SqYd is converted to square feet', { construction_size: 500, size_unit: 'SqYd' }, '₹55.56'],
    ['no unit counts as Sqft', { construction_size: 500 }, '₹500.00'],
    ['a plot of one Acre', { plot_size: 1, size_unit: 'Acre' }, '₹5.74'],
    ['both sizes give no cell', { construction_size: 500, plot_size: 900 }, null],
  ])('price per Sqft of 250,000 with %s', (_name, sizes, cell) => {
    const cells = Object.fromEntries(listCellsOf({ price: 250_000, ...sizes }, masters, false));
    expect(cells.Price).toBe('2.50 lakh');
    // A dropped cell has no key in the object, so it reads as undefined; the table's null stands
    // for that.
    expect(cells['Price per Sqft']).toBe(cell ?? undefined);
  });

  test('rent-only cells need a known rent deal; the unit number only when asked', () => {
    // A tax of 0 must survive as "0", since only missing, null and empty values are dropped.
    const forRent = { deal_type: [1], tax: 0, nonveg_allowed: 'YES', unit_no: 'A1' };
    expect(listCellsOf(forRent, masters, true)).toEqual([
      ['Deal', 'Rent'],
      ['Tax', '0'],
      ['Non Veg Allowed', 'Yes'],
      ['Unit No', 'A1'],
    ]);
    // Without the master entry the deal has no name and the rent cells stay shut, so nothing
    // remains.
    expect(listCellsOf(forRent, { ...masters, Dealtype: [] }, false)).toEqual([]);
  });

  const doc = (rows: unknown[], withSociety = false) => propertyListHtml({ rows, masters, sharer, withSociety, withUnitNo: false });

  test('five cells make three rows, the last alone; the title bar ends after the areas without the society', () => {
    // The cells are Address, Plot Size, Facing, Parking and Year of Construction; the area goes to
    // the title bar and takes no cell.
    const html = doc([
      { id: 7, area: [{ area: 'Juhu' }], address: 'a', facing: 'East', parking: 0, year_of_construction: 2001, plot_size: 10 },
    ]);
    expect(html).toContain(
      '<tr><td><b>Facing</b>: East</td><td><b>Parking</b>: 0</td></tr><tr><td><b>Year of Construction</b>: 2001</td><td></td></tr>',
    );
    expect(html.match(/<tr>/g)).toHaveLength(3);
    expect(html).toContain('Property ID: 7 | Juhu | </div>');
    expect(doc([{ id: 7, society_name: { society_name: 'Palm' } }], true)).toContain('Property ID: 7 | N/A | Palm</div>');
  });

  test('record texts are escaped and rows keep the given order', () => {
    const html = doc(
      [
        { ...row, id: 2 },
        { ...row, id: 1 },
      ],
      true,
    );
    expect(html).not.toContain('<script>');
    expect(html.indexOf('Property ID: 2')).toBeLessThan(html.indexOf('Property ID: 1'));
  });
});
