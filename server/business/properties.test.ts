/*
 * Runs the property and tenant block endpoints against one firm: answers, field errors, filters,
 * ordering, locks, soft delete, uploads and separation between firms. Five named properties are
 * created once, with values chosen so that each filter picks a known subset, and the tests look
 * them up by name. The rows are shared and the tests run in order, so a test that deletes a
 * fixture row restores it, and a test that needs a row to stay deleted makes its own.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { idsOf, openFirm, rowsOf, type Firm, type Json } from './testFirm';

let firm: Firm;
let societyId: number;
/**
 * Only the shop lies in this second area, which lets the area filter leave a row out.
 */
let otherArea: number;
/** Fixture rows by name. */
const ids: Record<string, number> = {};

// [name, extra fields]; every row has the firm's contact and area unless it says otherwise
const FIXTURE: [string, Json][] = [
  [
    'flat',
    {
      unit_no: 'A-101',
      deal_type: [1],
      property_sub_type: [1],
      bhk: [2],
      furniture: [1],
      rent: 30000,
      on_floor: 4,
      construction_size: 600,
      comments: 'sea facing',
    },
  ],
  [
    'shop',
    {
      unit_no: 'S-3',
      property_type: 2,
      deal_type: [2],
      property_sub_type: [8],
      price: 9000000,
      on_floor: 0,
      construction_size: 300,
      features: [],
    },
  ],
  [
    'plot',
    {
      unit_no: 'P-9',
      deal_type: [2, 3],
      property_sub_type: [16],
      price: 5445000,
      plot_size: 2,
      size_unit: 'Marla',
      address: 'Near the old mill',
    },
  ],
  [
    'bungalow',
    {
      unit_no: 'B-1',
      deal_type: [1, 2],
      property_sub_type: [2],
      bhk: [4],
      rent: 120000,
      price: 60000000,
      plot_size: 1,
      size_unit: 'Kanal',
      available: false,
    },
  ],
  ['locked', { unit_no: 'L-7', deal_type: [1], rent: 10000, locked_property: true }],
];

beforeAll(async () => {
  firm = await openFirm();
  const { as, owner, idOf } = firm;
  // The area and the society come first because the properties below refer to their ids.
  otherArea = idOf(await as(owner, 'properties/area/', 'POST', { area: 'Juhu', city: 7 }));
  societyId = idOf(await as(owner, 'properties/society/', 'POST', { society_name: 'Sagar Tower', area: firm.areaId, city: 7 }));
  for (const [name, extra] of FIXTURE) {
    // The extra fields are spread last so that they win over the common ones: the shop replaces
    // property type 1 with 2.
    const created = await as(owner, 'properties/properties/', 'POST', {
      area: name === 'shop' ? otherArea : firm.areaId,
      property_type: 1,
      contact: firm.contactId,
      city: 7,
      society_name: name === 'flat' ? societyId : null,
      ...extra,
    });
    // Fails at once with the fixture name and the field errors, before a missing id can spoil the
    // later tests.
    if (created.status !== 201) throw new Error(`${name}: ${JSON.stringify(created.body)}`);
    ids[name] = idOf(created);
  }
});
afterAll(() => firm.close());

/**
 * Returns the ids in the order the server gave them, because the ordering tests depend on it;
 * callers that only care about membership sort the result themselves.
 */
const listed = async (query: string, user = firm.owner) => {
  const { status, body } = await firm.as(user, `properties/properties/?${query}`);
  expect(status).toBe(200);
  // The count is made by another query than the page's rows; with fewer than a page of rows the two must agree.
  expect((body as { count: number }).count).toBe(rowsOf(body).length);
  return idsOf(body);
};
const named = (...names: string[]) => names.map((name) => ids[name]).sort((a, b) => a - b);

describe('the record as answered', () => {
  test('references come back in their own shapes', async () => {
    const { body } = await firm.as(firm.agent, `properties/properties/${ids.flat}/`);
    // The flat sends neither size_unit nor available, so Sqft and true show the defaults at work.
    // The area comes back as a list of objects, while bhk and the other plain lists come back as
    // ids.
    expect(body).toMatchObject({
      city: 7,
      area: [{ id: firm.areaId, area: 'Bandra West', city: 7 }],
      society_name: { id: societyId, society_name: 'Sagar Tower' },
      property_type: 1,
      property_sub_type: [1],
      bhk: [2],
      furniture: [1],
      deal_type: [1],
      features: [],
      contact: { id: firm.contactId, mobile_number_1: '9820012345' },
      created_by: { id: firm.owner.userId },
      available: true,
      is_deleted: false,
      size_unit: 'Sqft',
      image_1: null,
      bulk_create_id: '',
    });
    // The computed sizes and rates can be filtered on but are left out of the answer.
    expect(body).not.toHaveProperty('plot_size_sqft');
  });

  test('required fields and bad choices answer field errors', async () => {
    // An empty deal_type list gets another message than a missing one, and the fields that were
    // not sent are reported in the same answer as the bad unit.
    const { status, body } = await firm.as(firm.owner, 'properties/properties/', 'POST', { size_unit: 'Furlong', deal_type: [] });
    expect(status).toBe(400);
    expect(body).toEqual({
      area: ['This field is required.'],
      property_type: ['This field is required.'],
      size_unit: ['"Furlong" is not a valid choice.'],
      contact: ['This field is required.'],
      deal_type: ['This list may not be empty.'],
    });
  });
});

// The rate cases follow from the fixture numbers. The plot costs 5445000 for 544.5 sq ft, which is
// exactly 10000 per sq ft, so it meets the inclusive bounds and fails the strict one. The bungalow
// comes to about 11019 in price and 22 in rent over 5445 sq ft. The flat rents at 30000 / 600 = 50
// and the shop sells at 9000000 / 300 = 30000.
describe('list filters', () => {
  // Repeated ids in one key match a row that has any of them: deal types 1 and 3 find everything
  // but the shop, which has only 2. A row without a value never meets a bound, so on_floor__lte=0
  // finds just the shop on floor 0. The search for 20012345 matches the end of the shared
  // contact's number 9820012345, and so finds all five.
  test.each<[string, string[]]>([
    ['city_id=7', ['flat', 'shop', 'plot', 'bungalow', 'locked']],
    [`area=${'AREA'}`, ['flat', 'plot', 'bungalow', 'locked']],
    [`area=${'AREA'}&area=${'OTHER'}`, ['flat', 'shop', 'plot', 'bungalow', 'locked']],
    ['property_type=2', ['shop']],
    ['property_sub_type=1&property_sub_type=16', ['flat', 'plot']],
    ['deal_type=3', ['plot']],
    ['deal_type=1&deal_type=3', ['flat', 'plot', 'bungalow', 'locked']],
    ['bhk=4', ['bungalow']],
    ['furniture=1', ['flat']],
    ['available=true', ['flat', 'shop', 'plot', 'locked']],
    ['available=false', ['bungalow']],
    ['rent__gte=30000&rent__lte=120000', ['flat', 'bungalow']],
    ['rent__gt=30000', ['bungalow']],
    ['price__gt=5445000&price__lt=60000000', ['shop']],
    ['price__gte=5445000&price__lte=9000000', ['shop', 'plot']],
    ['on_floor__gte=1', ['flat']],
    ['on_floor__lte=0', ['shop']],
    // 2 Marla is 544.5 sq ft and 1 Kanal 5445 sq ft.
    ['plot_size_sqft__gte=544.50&plot_size_sqft__lte=544.50', ['plot']],
    ['plot_size_sqft__gt=600', ['bungalow']],
    ['construction_size_sqft__gte=300&construction_size_sqft__lt=600', ['shop']],
    ['price_rate_per_sqft_plot__gte=10000&price_rate_per_sqft_plot__lte=10000', ['plot']],
    ['price_rate_per_sqft_plot__gt=10000', ['bungalow']],
    ['rent_rate_per_sqft_plot__lte=30', ['bungalow']],
    ['rent_rate_per_sqft_construction__gte=50&rent_rate_per_sqft_construction__lte=50', ['flat']],
    ['price_rate_per_sqft_construction__gte=30000', ['shop']],
    [`society_name=${'SOCIETY'}`, ['flat']],
    ['status=&rent__gte=', ['flat', 'shop', 'plot', 'bungalow', 'locked']],
    ['search=sea facing', ['flat']],
    ['search=old mill', ['plot']],
    ['search=Sagar', ['flat']],
    ['search=20012345', ['flat', 'shop', 'plot', 'bungalow', 'locked']],
  ])('%s', async (query, expected) => {
    // The ids are known only after the setup, so the capital marks are swapped here. The
    // lower-case keys, such as area and society_name, are not touched.
    const path = query.replace(/AREA/g, String(firm.areaId)).replace('OTHER', String(otherArea)).replace('SOCIETY', String(societyId));
    expect((await listed(path)).sort((a, b) => a - b)).toEqual(named(...expected));
  });

  test('created date bounds take a day or a day with its last second', async () => {
    // Takes the day in UTC, as toISOString gives it. The %3A in the queries is an encoded colon.
    const today = new Date().toISOString().slice(0, 10);
    expect(await listed(`created_date__gte=${today}&created_date__lte=${today}T23%3A59%3A59`)).toHaveLength(5);
    // The same form of bound with an old day must find nothing, which shows that the bound is
    // applied and not ignored.
    expect(await listed('created_date__lte=2000-01-01T23%3A59%3A59')).toEqual([]);
    expect((await firm.as(firm.owner, 'properties/properties/?created_date__gte=yesterday')).body).toEqual({
      created_date__gte: ['Datetime has wrong format. Use one of these formats instead: YYYY-MM-DDThh:mm[:ss[.uuuuuu]][+HH:MM|-HH:MM|Z].'],
    });
  });

  test.each<[string, string[]]>([
    ['ordering=rent', ['flat', 'bungalow']],
    ['ordering=-rent', ['bungalow', 'flat']],
    ['ordering=-price', ['bungalow', 'shop', 'plot']],
  ])('%s', async (ordering, expected) => {
    // Each ordering is narrowed to rows that have the value being sorted. For rent that is deal
    // type 1 without the locked row, leaving the flat and the bungalow; for price it is deal types
    // 2 and 3, leaving the shop, the plot and the bungalow.
    const order = await listed(
      `${ordering}&${ordering.includes('rent') ? 'deal_type=1&locked_property=false' : 'deal_type=2&deal_type=3'}`,
    );
    // Compared without sorting, because here the order itself is the result.
    expect(order).toEqual(expected.map((name) => ids[name]));
  });
});

describe('locks and soft delete', () => {
  test('a locked property is listed to Owner and Co-Owner only', async () => {
    // The locked row is the only one with a rent of 10000 or less, so this query isolates it: the
    // Co-Owner gets one id and the agent an empty list.
    expect(await listed('rent__lte=10000', firm.coOwner)).toEqual([ids.locked]);
    expect(await listed('rent__lte=10000', firm.agent)).toEqual([]);
  });

  test('deleting hides a property from lists, only owners list deleted ones, and a restore brings it back', async () => {
    const { as, owner, agent } = firm;
    // The shop is the only property of type 2, so that filter is enough to follow it through
    // deletion and restore.
    expect((await as(agent, `properties/properties/${ids.shop}/`, 'PATCH', { is_deleted: true })).status).toBe(200);
    expect(await listed('property_type=2')).toEqual([]);
    expect(await listed('property_type=2&is_deleted=true')).toEqual([ids.shop]);
    // The agent made the deletion but still gets an empty list when asking for deleted rows.
    expect(await listed('property_type=2&is_deleted=true', agent)).toEqual([]);
    expect(await listed('property_type=2&is_deleted=false')).toEqual([]);
    expect((await as(owner, `properties/properties/${ids.shop}/`, 'PATCH', { is_deleted: false })).body).toMatchObject({
      is_deleted: false,
    });
    // Read as the agent, to show that the restore counts for the other user types and not just for
    // the owner who made it.
    expect(await listed('property_type=2', agent)).toEqual([ids.shop]);
  });

  test('DELETE marks the row deleted instead of removing it', async () => {
    // Uses a row of its own because it is never restored; deleting a fixture row here would change
    // what later tests find.
    const id = firm.idOf(
      await firm.as(firm.owner, 'properties/properties/', 'POST', {
        area: firm.areaId,
        property_type: 1,
        contact: firm.contactId,
        deal_type: [3],
      }),
    );
    expect((await firm.as(firm.owner, `properties/properties/${id}/`, 'DELETE')).status).toBe(204);
    // A deleted row leaves the lists but can still be read by its id, at least by the owner.
    expect((await firm.as(firm.owner, `properties/properties/${id}/`)).body).toMatchObject({ id, is_deleted: true });
  });
});

describe('files over multipart', () => {
  const jpeg = () => new Blob([Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3])], { type: 'image/jpeg' });
  const pdf = () => new Blob([Buffer.from('%PDF-1.4 test')], { type: 'application/pdf' });
  // Turns an answered address into the path on disk: the part after "/media/", such as
  // "property/x.jpg", is joined to the server's media folder. This lets a test check the file
  // itself and not only the record.
  const stored = (address: unknown) => join(firm.server.app.quorvane.mediaDir, String(address).split('/media/')[1]);

  test('a create stores the files, answers absolute addresses and serves them; a clear and a re-sent address behave', async () => {
    const { form, owner } = firm;
    // A form carries only text and files, so a list is sent by repeating its key: the two
    // deal_type parts must come back as the numbers 1 and 2.
    const created = await form(owner, 'properties/properties/', 'POST', [
      ['area', String(firm.areaId)],
      ['property_type', '1'],
      ['contact', String(firm.contactId)],
      ['deal_type', '1'],
      ['deal_type', '2'],
      ['features', ''],
      ['available', 'true'],
      ['image_1', jpeg(), 'property_0_image_1_1.jpg'],
      ['image_2', jpeg(), 'property_1_image_2_1.jpg'],
      ['document_1', pdf(), 'property_document_1.pdf'],
    ]);
    expect(created.status).toBe(201);
    const record = created.body as Json;
    expect(record.deal_type).toEqual([1, 2]);
    // The address must begin with the origin of the running server, so that it can be fetched as
    // it stands on the next line.
    expect(record.image_1).toMatch(new RegExp(`^${firm.server.origin}/media/property/.+\\.jpg$`));
    const served = await fetch(String(record.image_1));
    expect(served.status).toBe(200);
    // The first byte sent by the jpeg helper is 0xff, so this checks that the file's content is
    // served and not an error page.
    expect(Buffer.from(await served.arrayBuffer())[0]).toBe(0xff);

    const id = Number(record.id);
    // Shows the three things a file field can be sent. An empty text clears image_1, the record's
    // own address leaves image_2 and document_1 as they are, and a new file fills document_2. A
    // form can therefore send back what it was given without losing files.
    const changed = await form(owner, `properties/properties/${id}/`, 'PATCH', [
      ['image_1', ''],
      ['image_2', String(record.image_2)],
      ['document_1', String(record.document_1)],
      ['document_2', pdf(), 'property_document_2.pdf'],
    ]);
    expect(changed.status).toBe(200);
    const after = changed.body as Json;
    expect(after).toMatchObject({ image_1: null, image_2: record.image_2, document_1: record.document_1 });
    expect(after.document_2).toMatch(/\.pdf$/);
    // Clearing the field must also remove the file from disk, while the file whose address was
    // sent again must stay.
    expect(existsSync(stored(record.image_1))).toBe(false);
    expect(existsSync(stored(record.image_2))).toBe(true);
  });

  test('a text that is not the stored file is refused', async () => {
    // Text is accepted only when it is the stored file's own address; the flat has no image_3, and
    // this address belongs elsewhere.
    const { body, status } = await firm.form(firm.owner, `properties/properties/${ids.flat}/`, 'PATCH', [
      ['image_3', 'http://elsewhere.test/x.jpg'],
    ]);
    expect(status).toBe(400);
    expect(body).toEqual({ image_3: ['The submitted data was not a file. Check the encoding type on the form.'] });
  });
});

describe('the tenant block', () => {
  test('one per property, found by property_id, with its logo', async () => {
    const { form, as, owner } = firm;
    // The empty text goes to a flag field and must not make the create fail. The logo is sent as
    // image/png under a name ending in .jpg, and that is accepted too.
    const created = await form(owner, 'properties/preleased/', 'POST', [
      ['property', String(ids.flat)],
      ['tenant_company', 'Acme Foods'],
      ['lease_start_date', '2024-04-01'],
      ['add_ons_to_be_provided_to_tenant', 'no'],
      ['add_ons_cost_included_in_price', ''],
      [
        'tenant_logo',
        new Blob([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0])], { type: 'image/png' }),
        'tenanet_0_image_1_5.jpg',
      ],
    ]);
    expect(created.status).toBe(201);
    expect(created.body).toMatchObject({
      property: ids.flat,
      tenant_company: 'Acme Foods',
      tenant_logo: expect.stringContaining('/media/preleased/'),
    });
    const found = rowsOf((await as(owner, `properties/preleased/?property_id=${ids.flat}`)).body);
    expect(found.map((row) => row.id)).toEqual([firm.idOf(created)]);
    expect(rowsOf((await as(owner, `properties/preleased/?property_id=${ids.shop}`)).body)).toEqual([]);
    // The company name is stored on the tenant block, not on the property, so finding the flat by
    // it proves that the search reaches the related table. The lower-case word also shows that
    // case is ignored.
    expect(await listed('search=acme')).toEqual([ids.flat]);

    // The flat already has a block, so a second one must be refused with an error under the
    // property field.
    const second = await as(owner, 'properties/preleased/', 'POST', { property: ids.flat });
    expect(second).toMatchObject({ status: 400, body: { property: ['This property already has a tenant block.'] } });
    // Sends the same property again along with the new name. The block must not count as a rival
    // to itself, or no form that repeats the property could be saved.
    const changed = await form(owner, `properties/preleased/${firm.idOf(created)}/`, 'PATCH', [
      ['property', String(ids.flat)],
      ['tenant_company', 'Acme Foods Ltd'],
    ]);
    expect(changed.status).toBe(200);
  });
});

test('another firm lists none of the properties and reaches none by id', async () => {
  // Lists answer the other firm with a count of 0, while requests by id answer 404; the same holds
  // for the tenant block reached through a property id.
  expect((await firm.as(firm.rival, 'properties/properties/')).body).toMatchObject({ count: 0 });
  expect((await firm.as(firm.rival, `properties/properties/${ids.flat}/`)).status).toBe(404);
  expect((await firm.as(firm.rival, `properties/properties/${ids.flat}/`, 'PATCH', { is_deleted: true })).status).toBe(404);
  expect((await firm.as(firm.rival, `properties/preleased/?property_id=${ids.flat}`)).body).toMatchObject({ count: 0 });
});
