/*
 * Drives the project screens in a browser and checks the outcome on the page and, for saves and
 * deletes, in the records the server then returns. Each test begins with projectFirm, and its
 * expected totals hold as long as that firm has no projects beyond those the test makes. Where the
 * add form is not the subject, projects are posted straight to the API before the list is opened.
 * signIn comes next, because it waits for the lists the later screens read, and openList then
 * checks the count before a card is touched. Clicks that cause a file chooser, a download or a
 * response have their waiter set up first.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FileChooser, Page } from '@playwright/test';

import { captioned } from '../components/testing/captionName';
import { MUMBAI, rowsOf } from './support/firm';
import { expect, test } from './support/fixtures';
import { masterDataFirm, type MasterDataFirm } from './support/masterDataFirm';
import { button, inDialog } from './support/masterDataPage';
import { addProperty } from './support/properties';
import { wheelTo } from './support/scrolling';
import { api, sharedServer } from './support/server';
import { signInThroughScreens } from './support/signInPage';

declare global {
  interface Window {
    /**
     * Stays undefined until a first file is appended, so the reader falls back to an empty list.
     */
    sentFiles?: string[];
  }
}

/** Notes the name of every file the page puts into a multipart body, as "field:name". */
async function noteSentFiles(page: Page) {
  // An init script runs before the page's own scripts on every navigation, so it has to be
  // registered before signIn loads the app. The list lives on the window, and a full page load
  // would start it afresh.
  await page.addInitScript(() => {
    const append = FormData.prototype.append;
    // An ordinary function, because the form being filled arrives as its this value; an arrow
    // function would lose it.
    FormData.prototype.append = function (this: FormData, ...args: [string, string | Blob, string?]) {
      const [name, value, fileName] = args;
      // Text fields are passed over. An explicit third argument wins over the name of a File, and
      // a bare Blob is noted with nothing after the colon. Appending a blob to image_1 with the
      // name a.jpg gives "image_1:a.jpg".
      if (typeof value !== 'string') (window.sentFiles ??= []).push(`${name}:${fileName ?? (value instanceof File ? value.name : '')}`);
      // The real append still runs on the same form with the arguments exactly as received. Their
      // number matters: a text value sent on with a third argument, even undefined, would be taken
      // for the Blob form of the call and throw.
      Reflect.apply(append, this, args);
    } as FormData['append'];
  });
}

/**
 * The order counts: the media test puts the first picture into image_1 and the second into
 * image_2.
 */
const PICTURES = [join(__dirname, '..', 'assets', 'placeholder.jpg'), join(__dirname, '..', 'assets', 'tree-image.jpeg')];
/**
 * The body defaults to the name and is written as a PDF comment line, so files with different
 * names also differ in content.
 */
const pdf = (name: string, body = name) => ({
  name,
  mimeType: 'application/pdf',
  buffer: Buffer.from(`%PDF-1.4\n% ${body}\ntrailer <<>>\n%%EOF\n`),
});

/**
 * Amenity ids are kept by name, because the screens show names while the API stores and accepts
 * ids.
 */
interface ProjectFirm extends MasterDataFirm {
  amenityIds: Record<string, number>;
}

/**
 * Adds the amenities one after another to a firm that already has its areas. A refused amenity
 * throws here, so a failed setup is not mistaken later for a missing choice on the form. A
 * repeated name, if the server took it, would keep the later id.
 */
async function projectFirm(areas: string[], amenities: string[] = []): Promise<ProjectFirm> {
  const firm = await masterDataFirm(areas);
  const amenityIds: Record<string, number> = {};
  for (const name of amenities) {
    const made = await api('properties/amenities/', { json: { amenities_name: name }, token: firm.token });
    if (made.status !== 201) throw new Error(`amenities answered ${made.status}`);
    amenityIds[name] = (made.body as { id: number }).id;
  }
  return { ...firm, amenityIds };
}

/** A project made through the server's API, as the form makes one, with any files given by field. */
async function projectThroughApi(
  firm: ProjectFirm,
  fields: Record<string, string>,
  files: Record<string, { name: string; mimeType: string; buffer: Buffer }> = {},
) {
  const form = new FormData();
  // The caller's fields are spread last and therefore override the two defaults. The city id is
  // turned into text because a multipart field carries strings.
  for (const [name, value] of Object.entries({ project: 'true', city: String(MUMBAI), ...fields })) form.append(name, value);
  for (const [name, file] of Object.entries(files))
    form.append(name, new Blob([new Uint8Array(file.buffer)], { type: file.mimeType }), file.name);
  // No Content-Type is given by hand: fetch writes it for a FormData body together with the
  // boundary that the server needs to split the parts.
  const answer = await fetch(`${sharedServer().origin}/api/properties/projects/`, {
    method: 'POST',
    headers: { Authorization: `JWT ${firm.token}` },
    body: form,
  });
  // The body is read before the status is judged, so that the error can quote what the server
  // objected to. An answer that is not JSON already fails on this line.
  const body = (await answer.json()) as Record<string, unknown>;
  if (answer.status !== 201) throw new Error(`projects answered ${answer.status}: ${JSON.stringify(body)}`);
  return body as { id: number } & Record<string, unknown>;
}

/**
 * Reads the picture from disk and takes the last piece of its path as the name. Splitting yields
 * at least one piece, so the fallback name only satisfies the type of pop.
 */
const jpeg = (path: string) => ({ name: path.split('/').pop() ?? 'a.jpg', mimeType: 'image/jpeg', buffer: readFileSync(path) });

/**
 * Reads one project from the server with the firm's token, so that a check does not depend on what
 * the page shows or remembers.
 */
async function projectOnServer(firm: ProjectFirm, id: number) {
  const answer = await api(`properties/projects/${id}/`, { token: firm.token });
  expect(answer.status).toBe(200);
  return answer.body as Record<string, unknown>;
}

/**
 * Checks that a media field holds an absolute address on the local server, then fetches it without
 * a token and returns the status. An empty slot fails at the pattern, since null is not a string,
 * before any request is made.
 */
async function served(address: unknown) {
  expect(address).toEqual(expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/media\//));
  return (await fetch(String(address))).status;
}

async function choose(page: Page, open: () => Promise<void>, files: Parameters<FileChooser['setFiles']>[0]) {
  // The waiter exists before the click, since a chooser that opens before anyone listens would be
  // missed. It is awaited only after open has finished, which lets open take several clicks.
  const chooser = page.waitForEvent('filechooser');
  await open();
  await (await chooser).setFiles(files);
}

/** Signs in and waits until the home screen has loaded the master lists the project screens read. */
async function signIn(page: Page, user: ProjectFirm['owner']) {
  // Set up before the sign-in, because the response may arrive while the sign-in steps are still
  // running. Comparing the path alone lets the request carry any query.
  const listsLoaded = page.waitForResponse((answer) => new URL(answer.url()).pathname === '/api/properties/amenities/', {
    timeout: 30_000,
  });
  await signInThroughScreens(page, user);
  await listsLoaded;
}

/**
 * The total doubles as a wait: later steps start once the list has loaded and holds the expected
 * number of projects.
 */
async function openList(page: Page, total: number) {
  await button(page, 'List Project').click();
  await expect(page.getByText(`Total Records : ${total}`)).toBeVisible();
}

test('a project added through the form, listed, searched, filtered and edited', async ({ page }) => {
  test.setTimeout(180_000);
  const firm = await projectFirm(['Powai'], ['Gym', 'Pool', 'Garden']);
  // Has to come before signIn, which loads the page this script must already be part of.
  await noteSentFiles(page);
  await signIn(page, firm.owner);

  await button(page, 'Add Project').click();
  await expect(page.getByText('Add Project', { exact: true }).filter({ visible: true }).first()).toBeVisible();
  await wheelTo(page, button(page, 'Submit'));
  // Submitting the untouched form must name both required fields. The pattern allows any white
  // space between the two messages, so a line break there is accepted.
  await button(page, 'Submit').click();
  await expect(page.getByText('Fields are required')).toBeVisible();
  await expect(page.getByText(/Area \/ Locality is required\s+Project Name is required/)).toBeVisible();

  await page.getByLabel('Enter Project Name').fill('Sky Towers');
  // This area is not among the seeded ones. Adding it from the form must also select it, which the
  // picker's text confirms without a further choice.
  await button(page, 'Add Area').click();
  await page.getByLabel('Enter New Area / Locality').fill('Hiranandani Gardens');
  await inDialog(page, 'Add').click();
  await expect(page.getByText('Area Added')).toBeVisible();
  await expect(button(page, captioned('Select Area / Locality'))).toContainText('Hiranandani Gardens');
  await page.getByLabel('Enter Developer').fill('Acme Builders');
  await page.getByLabel('Enter RERA Number').fill('P51800012345');

  await wheelTo(page, button(page, 'Pool'));
  // Garden is left alone, so the comparison of stored amenities further down would show an id that
  // was sent without being chosen.
  await button(page, 'Gym').click();
  await button(page, 'Pool').click();
  await choose(page, () => button(page, 'Select Brochure').click(), pdf('sky-brochure.pdf'));
  await expect(page.getByText('Brochure uploaded successfully!')).toBeVisible();
  // Pictures take two clicks, the button and then "Gallery" in the dialog, before the chooser
  // opens. Both files go in at once and fill the first two slots.
  await choose(
    page,
    async () => {
      await button(page, 'Select Image').click();
      await inDialog(page, 'Gallery').click();
    },
    PICTURES,
  );
  // Waits until the second picture is taken in; submitting sooner could send the project without
  // it.
  await expect(page.getByLabel('Selected image 2')).toBeVisible();
  await wheelTo(page, button(page, 'Select Documents'));
  await choose(page, () => button(page, 'Select Documents').click(), pdf('floor-plan.pdf'));
  await expect(page.getByText('1. floor-plan.pdf')).toBeVisible();

  await wheelTo(page, button(page, 'Submit'));
  await button(page, 'Submit').click();
  await expect(page.getByText('Project Added', { exact: true })).toBeVisible();
  // The form sends pictures under names of its own, not placeholder.jpg and tree-image.jpeg, while
  // the brochure keeps its name. arrayContaining ignores order and further entries, such as one
  // for the document.
  const sent = await page.evaluate(() => window.sentFiles ?? []);
  expect(sent).toEqual(expect.arrayContaining(['image_1:image_2000_.jpg', 'image_2:image_2001_.jpg', 'brochure:sky-brochure.pdf']));
  await expect(page.getByRole('button', { name: 'Notifications' })).toBeVisible();

  const [stored] = await rowsOf(firm, 'properties/projects/');
  // The area was made on the screen, so its id has to be asked from the server. The search text
  // does not match the seeded Powai, which leaves the new area as the first row.
  const [area] = await rowsOf(firm, 'properties/area/?search=Hiranandani');
  expect(stored).toMatchObject({ project_name: 'Sky Towers', project: true, city: MUMBAI, area: area.id, developer: 'Acme Builders' });
  // The default sort compares numbers as text, so 9 and 10 come out as 10, 9. That does no harm
  // here, as both sides are sorted the same way and only need to agree. The stored list is copied
  // first because sort works in place.
  expect([...(stored.amenities as number[])].sort()).toEqual([firm.amenityIds.Gym, firm.amenityIds.Pool].sort());
  for (const slot of ['image_1', 'image_2', 'document_1', 'brochure']) expect(await served(stored[slot])).toBe(200);
  // Accepts a field that is missing as well as one that is null.
  expect(stored.image_3 ?? null).toBeNull();

  // The list, its search and its area filter.
  const other = await projectThroughApi(firm, { project_name: 'Lake View', area: String(firm.areaIds.Powai) });
  // Sky Towers came from the form and Lake View from the API, hence two. The list is opened after
  // both exist.
  await openList(page, 2);
  await expect(page.getByText('Sky Towers', { exact: true })).toBeVisible();
  await expect(page.getByLabel('Open picture').first()).toBeVisible();
  await expect(page.getByText('Area:').first()).toBeVisible();
  await expect(page.getByText('Hiranandani Gardens').first()).toBeVisible();
  await expect(page.getByText(`Id: ${String(stored.id)}`)).toBeVisible();

  await button(page, 'List options').click();
  await button(page, 'Search Project').click();
  await page.getByLabel('Enter search text...').fill('Lake');
  await inDialog(page, 'Search').click();
  // The new total is awaited first, so the absence of Sky Towers is judged on the searched list
  // and not on the one before it.
  await expect(page.getByText('Total Records : 1')).toBeVisible();
  await expect(page.getByText(`Id: ${other.id}`)).toBeVisible();
  await expect(page.getByText('Sky Towers', { exact: true })).toHaveCount(0);

  await button(page, 'List options').click();
  await button(page, 'Filter Project').click();
  await expect(page.getByText('Select Area / Locality :')).toBeVisible();
  await inDialog(page, captioned('Select Area / Locality')).click();
  await button(page, 'Hiranandani Gardens ').click();
  await inDialog(page, 'Apply').click();
  // The filter replaces the earlier search. Had "Lake" still applied, no project would match both
  // it and Hiranandani Gardens, and the total would be 0 instead of 1.
  await expect(page.getByText('Total Records : 1')).toBeVisible();
  await expect(page.getByText('Sky Towers', { exact: true })).toBeVisible();
  await expect(page.getByText('Lake View', { exact: true })).toHaveCount(0);

  // Editing: the particulars change, the media stay.
  await button(page, 'Edit').click();
  await expect(page.getByLabel('Enter Developer')).toHaveValue('Acme Builders');
  // The edit form offers no project name, and the check against the server below confirms that the
  // name survives the update.
  await expect(page.getByLabel('Enter Project Name')).toHaveCount(0);
  await page.getByLabel('Enter Developer').fill('Orbit Developers');
  await wheelTo(page, button(page, 'Update'));
  await button(page, 'Update').click();
  await expect(page.getByText('Project Updated', { exact: true })).toBeVisible();
  // Two records again: after saving, the list is back without the area filter that had narrowed it
  // to one.
  await expect(page.getByText('Total Records : 2')).toBeVisible();
  await expect(page.getByText('Orbit Developers').first()).toBeVisible();
  // Equal addresses for the picture and the brochure show that an update of the text fields leaves
  // the files in place.
  const edited = await projectOnServer(firm, stored.id as number);
  expect(edited).toMatchObject({
    developer: 'Orbit Developers',
    project_name: 'Sky Towers',
    image_1: stored.image_1,
    brochure: stored.brochure,
  });
});

test('the media editors change exactly the slots touched', async ({ page }) => {
  test.setTimeout(150_000);
  const firm = await projectFirm(['Powai']);
  // Slots 1 and 2 for images and slot 1 for documents are filled, the rest empty. The addresses in
  // this answer are what later states are compared with.
  const made = await projectThroughApi(
    firm,
    { project_name: 'Palm Court', area: String(firm.areaIds.Powai) },
    { image_1: jpeg(PICTURES[0]), image_2: jpeg(PICTURES[1]), document_1: pdf('first.pdf') },
  );
  await signIn(page, firm.owner);
  await openList(page, 1);

  await wheelTo(page, button(page, 'Images'));
  await button(page, 'Images').click();
  await expect(button(page, 'Remove image 1')).toBeVisible();
  // Saving with nothing changed must say so, and the editor stays open for the steps that follow.
  await button(page, 'Save').click();
  await expect(page.getByText('No Changes')).toBeVisible();

  await button(page, 'Remove image 1').click();
  // Slot 1 has just been emptied, yet the new picture goes to slot 3. The slots must keep their
  // numbers: image 2 may not move up to fill the gap.
  await choose(page, () => button(page, 'Add Image 3').click(), PICTURES[1]);
  await expect(page.getByLabel('Image 3')).toBeVisible();
  // "Save" waits out the lock after an image change.
  await expect(button(page, 'Save')).toBeDisabled();
  // Polls until the lock lifts. Without the disabled check before it, this would also pass if the
  // button had never been locked.
  await expect(button(page, 'Save')).toBeEnabled();
  await button(page, 'Save').click();
  await expect(page.getByText('Project Updated', { exact: true })).toBeVisible();
  const afterImages = await projectOnServer(firm, made.id);
  expect(afterImages.image_1).toBeNull();
  expect(afterImages.image_2).toBe(made.image_2);
  expect(await served(afterImages.image_3)).toBe(200);
  // Saving images must leave the documents alone; the end of the test checks the same the other
  // way round with image 3.
  expect(afterImages.document_1).toBe(made.document_1);

  await expect(page.getByText('Total Records : 1')).toBeVisible();
  await wheelTo(page, button(page, 'Docs'));
  await button(page, 'Docs').click();
  await expect(page.getByRole('link', { name: 'View Document 1' })).toBeVisible();
  await choose(page, () => button(page, 'Add Document 2').click(), pdf('second.pdf'));
  await expect(page.getByText('second.pdf')).toBeVisible();
  await button(page, 'Save').click();
  await expect(page.getByText('Project Updated', { exact: true })).toBeVisible();
  const afterDocs = await projectOnServer(firm, made.id);
  expect(afterDocs.document_1).toBe(made.document_1);
  expect(await served(afterDocs.document_2)).toBe(200);
  expect(afterDocs.document_3).toBeNull();
  expect(afterDocs.image_3).toBe(afterImages.image_3);
});

test('the brochure is shared with its summary, and a property is added inside the project', async ({ page, context }) => {
  test.setTimeout(150_000);
  // The test reads the clipboard from inside the page, which the browser allows only with this
  // permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const firm = await projectFirm(['Powai'], ['Gym']);
  // The description is left out on purpose of the summary below, which must then show "N/A". The
  // amenity is sent by id and must appear by name.
  await projectThroughApi(
    firm,
    {
      project_name: 'Green Acres',
      area: String(firm.areaIds.Powai),
      developer: 'Acme',
      amenities: String(firm.amenityIds.Gym),
      rera_number: 'R-77',
    },
    { brochure: pdf('green.PDF') },
  );
  await signIn(page, firm.owner);
  await openList(page, 1);

  await wheelTo(page, button(page, 'Share'));
  const download = page.waitForEvent('download');
  await button(page, 'Share').click();
  // The download has a fixed name, whatever the uploaded file was called; here that was green.PDF.
  expect((await download).suggestedFilename()).toBe('brochure.pdf');
  await expect(page.getByText('Message to Share')).toBeVisible();
  const summary = [
    'Project Name: Green Acres',
    'Area: Powai',
    'City: Mumbai',
    'Developer: Acme',
    'Amenities: Gym',
    'Description: N/A',
    'Rera Number: R-77',
  ].join('\n');
  await expect(page.getByText('Project Name: Green Acres')).toBeVisible();
  await inDialog(page, 'Copy Message').click();
  // Copying finishes some time after the click, so the clipboard is polled. The comparison covers
  // the whole text with its line breaks, where the page check above looks at the first line.
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(summary);

  await button(page, 'Add').click();
  await expect(page.getByText('Add Property', { exact: true }).filter({ visible: true }).first()).toBeVisible();
  // Waiting for the contact picker proves that the form is drawn. The two absence checks below
  // would otherwise pass on an empty screen.
  await expect(page.getByRole('button', { name: 'Select Contact' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Select Area / Locality' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Select Society / Colony' })).toHaveCount(0);
});

test('a property in the project carries its area and id', async ({ page }) => {
  test.setTimeout(150_000);
  const firm = await projectFirm(['Powai']);
  await projectThroughApi(firm, { project_name: 'Hill Crest', area: String(firm.areaIds.Powai) });
  // The project is read back through the list, where it is the firm's one row; its id is compared
  // with the property's society at the end.
  const made = (await rowsOf(firm, 'properties/projects/'))[0];
  const contact = await api('properties/contacts/', { json: { name: 'Ravi Kumar', mobile_number_1: '9812300001' }, token: firm.token });
  expect(contact.status).toBe(201);
  await signIn(page, firm.owner);
  await openList(page, 1);

  await wheelTo(page, button(page, 'Add'));
  await button(page, 'Add').click();
  await page.getByRole('button', { name: 'Select Contact' }).click();
  await page.getByRole('button', { name: /^Ravi Kumar/ }).click();
  await button(page, 'Sale').click();
  await button(page, 'Residential').click();
  await button(page, 'Flat').click();
  // Matches the method as well as the address, because reading the property list uses the same
  // path with GET.
  const added = page.waitForResponse((answer) => answer.request().method() === 'POST' && answer.url().endsWith('/properties/properties/'));
  // Several buttons can be called "Add" at this point, so the last visible one is taken both for
  // scrolling and for the click.
  await wheelTo(page, page.getByRole('button', { name: 'Add', exact: true }).filter({ visible: true }).last());
  await page.getByRole('button', { name: 'Add', exact: true }).filter({ visible: true }).last().click();
  expect((await added).status()).toBe(201);
  await expect(page.getByText('Property Added', { exact: true })).toBeVisible();

  const [property] = await rowsOf(firm, 'properties/properties/');
  // The test chose neither area nor city on the form, so both must have come from the project. The
  // area is a list with exactly one entry.
  expect(property).toMatchObject({ area: [expect.objectContaining({ id: firm.areaIds.Powai })], city: MUMBAI });
  expect(property.society_name).toEqual(expect.objectContaining({ id: made.id }));
});

test('only an Owner or Co-Owner deletes a project, and one a property lies in stays', async ({ page, browser }) => {
  test.setTimeout(180_000);
  const firm = await projectFirm(['Powai']);
  // Two projects that differ in one respect: the property added below names this one as its
  // society, and the other stays unused.
  const used = await projectThroughApi(firm, { project_name: 'Busy Heights', area: String(firm.areaIds.Powai) });
  const free = await projectThroughApi(firm, { project_name: 'Free Heights', area: String(firm.areaIds.Powai) });
  const contact = await api('properties/contacts/', { json: { name: 'Owner Of Unit', mobile_number_1: '9812300002' }, token: firm.token });
  const contactId = (contact.body as { id: number }).id;
  await addProperty(firm.token, {
    area: [firm.areaIds.Powai],
    society_name: used.id,
    city: MUMBAI,
    property_type: 1,
    deal_type: [1],
    contact: contactId,
  });

  // Another user type sees "Edit" and no "Delete".
  const backendPage = await browser.newPage({ viewport: { width: 390, height: 844 } });
  // browser.newPage opens a context of its own, so this sign-in shares no storage with the owner's
  // page.
  await signIn(backendPage, firm.backend);
  // The dashboard's filter tile opens the list with its filter at once.
  await button(backendPage, 'Filter Project').click();
  await expect(backendPage.getByText('Select Area / Locality :')).toBeVisible();
  await inDialog(backendPage, 'Close').click();
  await expect(backendPage.getByText('Total Records : 2')).toBeVisible();
  // Seeing "Edit" first proves that the cards are drawn, which gives the missing "Delete" its
  // meaning.
  await expect(button(backendPage, 'Edit')).toBeVisible();
  await expect(backendPage.getByRole('button', { name: 'Delete', exact: true })).toHaveCount(0);
  await backendPage.close();

  await signIn(page, firm.owner);
  await openList(page, 2);
  // Both cards have a "Delete" button, so the search is confined to the card with the given id.
  const deleteOf = (id: number) => page.getByTestId(`project-card-${id}`).getByRole('button', { name: 'Delete', exact: true });
  await deleteOf(free.id).click();
  await expect(page.getByText('Delete Project')).toBeVisible();
  await expect(page.getByText('Are you sure you want to delete this?')).toBeVisible();
  await inDialog(page, 'Delete').click();
  await expect(page.getByText('Project Deleted', { exact: true })).toBeVisible();
  await expect(page.getByText('Total Records : 1')).toBeVisible();

  // The same steps now meet a refusal, because a property still refers to this project. The card
  // must stay, and the server must still hold this one project.
  await deleteOf(used.id).click();
  await inDialog(page, 'Delete').click();
  await expect(page.getByText('Failed to Delete', { exact: true })).toBeVisible();
  await expect(page.getByText('Failed to delete data. It may be used elsewhere.')).toBeVisible();
  await expect(page.getByText('Busy Heights', { exact: true })).toBeVisible();
  expect((await rowsOf(firm, 'properties/projects/')).map((row) => row.id)).toEqual([used.id]);
});
