import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { idsOf, openFirm, rowsOf, type Firm, type Json } from './testFirm';

let firm: Firm;
let otherArea: number;

beforeAll(async () => {
  firm = await openFirm();
  otherArea = firm.idOf(await firm.as(firm.owner, 'properties/area/', 'POST', { area: 'Powai', city: 7 }));
});
afterAll(() => firm.close());

describe('societies', () => {
  test('create, bulk create with area_id and city_id, list by area and search', async () => {
    const { as, agent } = firm;
    const created = await as(agent, 'properties/society/', 'POST', { society_name: 'Sea Breeze', area: firm.areaId, city: 7 });
    expect(created.status).toBe(201);
    expect(created.body).toMatchObject({ society_name: 'Sea Breeze', area: firm.areaId, city: 7, project: false });
    const bulk = await as(agent, 'properties/society/bulk_create/', 'POST', [
      { society_name: 'Hill View', area_id: otherArea, city_id: 7 },
      { society_name: 'Lake Side', area_id: otherArea, city_id: 7 },
    ]);
    expect(bulk.status).toBe(201);
    expect(rowsOf((await as(agent, `properties/society/?area_id=${otherArea}`)).body).map((row) => row.society_name)).toEqual([
      'Hill View',
      'Lake Side',
    ]);
    expect(rowsOf((await as(agent, 'properties/society/?page=1&search=breeze')).body).map((row) => row.id)).toEqual([firm.idOf(created)]);
  });

  test('the same name twice in one area is refused as a whole-record error', async () => {
    const { status, body } = await firm.as(firm.owner, 'properties/society/', 'POST', {
      society_name: 'sea breeze ',
      area: firm.areaId,
      city: 7,
    });
    expect(status).toBe(400);
    expect(body).toEqual({ non_field_errors: ['The fields society_name, area must make a unique set.'] });
    expect(
      (await firm.as(firm.owner, 'properties/society/', 'POST', { society_name: 'Sea Breeze', area: otherArea, city: 7 })).status,
    ).toBe(201);
  });

  test('every user renames; only Owner and Co-Owner delete; a society in use is kept', async () => {
    const { as, agent, coOwner, owner, idOf } = firm;
    const id = idOf(await as(agent, 'properties/society/', 'POST', { society_name: 'Old Name', area: firm.areaId, city: 7 }));
    expect(
      (await as(agent, `properties/society/${id}/`, 'PATCH', { society_name: 'New Name', area: firm.areaId, city: 7 })).body,
    ).toMatchObject({ society_name: 'New Name' });
    expect((await as(agent, `properties/society/${id}/`, 'DELETE')).status).toBe(403);
    await as(owner, 'properties/properties/', 'POST', {
      area: firm.areaId,
      property_type: 1,
      contact: firm.contactId,
      deal_type: [1],
      society_name: id,
    });
    const refused = await as(coOwner, `properties/society/${id}/`, 'DELETE');
    expect(refused.status).toBe(500);
    expect(refused.text).toContain('Server Error (500)');
    const free = idOf(await as(agent, 'properties/society/', 'POST', { society_name: 'Free One', area: firm.areaId }));
    expect((await as(coOwner, `properties/society/${free}/`, 'DELETE')).status).toBe(204);
  });
});

describe('projects', () => {
  const jpeg = () => new Blob([Buffer.from([0xff, 0xd8, 0xff])], { type: 'image/jpeg' });

  test('a multipart create with media, brochure and amenities; listed as a project and as a society', async () => {
    const { as, form, owner, agent } = firm;
    const amenity = firm.idOf(await as(owner, 'properties/amenities/', 'POST', { amenities_name: 'Pool' }));
    const created = await form(agent, 'properties/projects/', 'POST', [
      // An office document: a zip container named .docx.
      ['brochure', new Blob([Buffer.from([0x50, 0x4b, 0x03, 0x04, 0x14, 0, 6, 0])], { type: 'application/octet-stream' }), 'brochure.docx'],
      ['amenities', String(amenity)],
      ['image_1', jpeg(), 'image_2000_.jpg'],
      ['city', ''],
      ['area', String(otherArea)],
      ['project_name', 'Orchid Heights'],
      ['project', 'true'],
      ['rera_number', 'P5180001'],
      ['possession_date', '2026-03-31'],
    ]);
    expect(created.status).toBe(201);
    const project = created.body as Json;
    expect(project).toMatchObject({
      project_name: 'Orchid Heights',
      project: true,
      area: otherArea,
      city: null,
      amenities: [amenity],
      image_2: null,
    });
    expect(project.brochure).toMatch(/\/media\/project\/.+\.docx$/);
    const id = Number(project.id);
    expect(idsOf((await as(agent, `properties/projects/?area_id=${otherArea}`)).body)).toEqual([id]);
    expect(idsOf((await as(agent, 'properties/projects/?search=orchid')).body)).toEqual([id]);
    expect(rowsOf((await as(agent, `properties/society/?id=${id}`)).body)[0]).toMatchObject({
      society_name: 'Orchid Heights',
      project: true,
    });
    // A plain society is not a project.
    expect(idsOf((await as(agent, `properties/projects/?area_id=${firm.areaId}`)).body)).toEqual([]);

    const cleared = await form(agent, `properties/projects/${id}/`, 'PATCH', [['image_1', '']]);
    expect(cleared.body).toMatchObject({ image_1: null });
    const image = join(firm.server.app.quorvane.mediaDir, String(project.image_1).split('/media/')[1]);
    const brochure = join(firm.server.app.quorvane.mediaDir, String(project.brochure).split('/media/')[1]);
    expect(existsSync(image)).toBe(false);

    expect((await as(agent, `properties/society/${id}/`, 'DELETE')).status).toBe(403);
    expect((await as(owner, `properties/society/${id}/`, 'DELETE')).status).toBe(204);
    expect((await as(owner, `properties/projects/${id}/`)).status).toBe(404);
    expect(existsSync(brochure)).toBe(false);
  });

  test.each([
    ['a task', 'properties/society/'],
    ['a task', 'properties/projects/'],
    ['a property', 'properties/society/'],
    ['a property', 'properties/projects/'],
  ])('a project that %s names is kept when deleted through %s', async (user, path) => {
    const { as, owner } = firm;
    const project = firm.idOf(
      await as(owner, 'properties/projects/', 'POST', { project_name: `Palm Court ${user} ${path}`, area: otherArea }),
    );
    const using =
      user === 'a task'
        ? await as(owner, 'properties/tasks/', 'POST', {
            project,
            date_time: '2024-05-10T10:00:00',
            type: 'Call',
            assigned_to: owner.userId,
          })
        : await as(owner, 'properties/properties/', 'POST', {
            area: otherArea,
            property_type: 1,
            contact: firm.contactId,
            deal_type: [1],
            society_name: project,
          });
    expect(using.status).toBe(201);
    const refused = await as(owner, `${path}${project}/`, 'DELETE');
    expect(refused.status).toBe(500);
    expect(refused.text).toContain('Server Error (500)');
    expect((await as(owner, `properties/projects/${project}/`)).status).toBe(200);
  });

  test('a project needs a name and an area', async () => {
    expect(await firm.as(firm.owner, 'properties/projects/', 'POST', { project_name: '' })).toMatchObject({
      status: 400,
      body: { project_name: ['This field may not be blank.'], area: ['This field is required.'] },
    });
  });
});

test('another firm sees neither societies nor projects', async () => {
  expect((await firm.as(firm.rival, 'properties/society/')).body).toMatchObject({ count: 0 });
  expect((await firm.as(firm.rival, 'properties/projects/')).body).toMatchObject({ count: 0 });
  expect((await firm.as(firm.rival, 'properties/society/', 'POST', { society_name: 'Borrowed', area: firm.areaId })).status).toBe(400);
});
