/*
 * Checks uploads from detection to disk: a sample's first bytes are judged alone, then sent as
 * multipart forms to a running server, fetched back from `/media`, cut off midway, and finally
 * left behind for a restart to sweep. The `BYTES` samples feed all of these stages. Each of the
 * two firm-based blocks opens one server and shares it among its tests, so files pile up, and a
 * test compares the media folder with what it held just before the request rather than with an
 * empty one.
 */
import { execFileSync } from 'node:child_process';
import { closeSync, constants, existsSync, mkdirSync, mkdtempSync, openSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { open } from 'node:fs/promises';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

import { buildServer } from '../app';
import { openFirm, type Firm, type Json } from '../business/testFirm';
import { detectUpload, type FileKind } from '../http/fileKinds';
import type { TestUser } from '../testing';
import { INCOMING } from './uploads';

/** First bytes of each format, and of what an attacker would send instead. */
const BYTES = {
  jpeg: Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46, 0, 1]),
  png: Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]),
  gif: Buffer.from('GIF89a\x01\x00\x01\x00', 'latin1'),
  webp: Buffer.concat([Buffer.from('RIFF'), Buffer.from([0x24, 0, 0, 0]), Buffer.from('WEBPVP8 ')]),
  heic: Buffer.concat([Buffer.from([0, 0, 0, 0x18]), Buffer.from('ftypheic'), Buffer.alloc(12)]),
  mp4: Buffer.concat([Buffer.from([0, 0, 0, 0x18]), Buffer.from('ftypisom'), Buffer.alloc(12)]),
  mov: Buffer.concat([Buffer.from([0, 0, 0, 0x14]), Buffer.from('ftypqt  '), Buffer.alloc(8)]),
  webm: Buffer.concat([Buffer.from([0x1a, 0x45, 0xdf, 0xa3, 0x9f, 0x42, 0x86, 0x81, 0x01, 0x42, 0x82, 0x84]), Buffer.from('webm')]),
  pdf: Buffer.from('%PDF-1.7\n%\xe2\xe3\xcf\xd3\n', 'latin1'),
  docx: Buffer.from([0x50, 0x4b, 0x03, 0x04, 0x14, 0, 6, 0]),
  html: Buffer.from('<html><script>fetch("/api/auth/users/me/")</script></html>'),
  svg: Buffer.from('<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"/>'),
  js: Buffer.from('fetch("/api/auth/users/me/")'),
  exe: Buffer.from('MZ\x90\x00\x03\x00\x00\x00', 'latin1'),
  php: Buffer.from('<?php system($_GET["c"]); ?>'),
};
/**
 * Ties the sample names in the tables to the keys of `BYTES`, so a misspelt one fails type
 * checking.
 */
type Sample = keyof typeof BYTES;

/**
 * These texts are compared whole with the server's answer, so a change of wording there has to be
 * repeated here.
 */
const PICTURE = 'Upload a valid image. The file you uploaded was either not an image or a corrupted image.';
const VIDEO = 'Upload a valid video: MP4, QuickTime or WebM.';
const DOCUMENT = 'Upload a valid PDF document.';
const BROCHURE = 'Upload a PDF, a picture or an office document.';

// The same bytes may pass for one kind of field and fail for another: `jpeg` is `image/jpeg` as a
// picture and null as a video. The sent name matters for `docx`, accepted as `Brochure.DOCX` but
// refused as `x.html`, while a PDF named `x.docx` is still a PDF.
describe('what a file is, by its first bytes', () => {
  // Columns are sample, field kind, sent name and expected type, null for a refusal. `heic` and
  // `mp4` share the `ftyp` marker and differ in the four letters after it, so stopping at the
  // marker would confuse them.
  test.each<[Sample, FileKind, string, string | null]>([
    ['jpeg', 'picture', 'x.html', 'image/jpeg'],
    ['png', 'picture', 'x.exe', 'image/png'],
    ['gif', 'picture', 'x.gif', 'image/gif'],
    ['webp', 'picture', 'x.webp', 'image/webp'],
    ['html', 'picture', 'x.jpg', null],
    ['svg', 'picture', 'x.svg', null],
    ['heic', 'video', 'x.mp4', null],
    ['mp4', 'video', 'x.mp4', 'video/mp4'],
    ['mov', 'video', 'x.mp4', 'video/quicktime'],
    ['webm', 'video', 'x.webm', 'video/webm'],
    ['jpeg', 'video', 'x.mp4', null],
    ['pdf', 'document', 'x.txt', 'application/pdf'],
    ['php', 'document', 'x.pdf', null],
    ['exe', 'document', 'x.pdf', null],
    ['docx', 'document', 'x.docx', null],
    ['docx', 'brochure', 'Brochure.DOCX', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
    ['pdf', 'brochure', 'x.docx', 'application/pdf'],
    ['png', 'brochure', 'x.png', 'image/png'],
    ['docx', 'brochure', 'x.html', null],
    ['exe', 'brochure', 'x.doc', null],
    ['js', 'brochure', 'x.js', null],
  ])('%s sent for a %s field as %s is %p', (sample, kind, name, type) => {
    // With `?? null`, a refusal reads the same whether detection answers null or undefined.
    expect(detectUpload(BYTES[sample], kind, name)?.type ?? null).toBe(type);
  });
});

describe('file fields over multipart', () => {
  let firm: Firm;
  let propertyId: number;
  let tenantId: number;
  let projectId: number;
  // A function, because `firm` is still unset while the describe body runs.
  const media = () => firm.server.app.quorvane.mediaDir;
  // Counts files at any depth and skips folders, so a folder made by a first upload does not
  // change the number, while a file stuck in `INCOMING` does.
  const storedCount = () => readdirSync(media(), { recursive: true, withFileTypes: true }).filter((entry) => entry.isFile()).length;
  const file = (sample: Sample) => new Blob([BYTES[sample]]);

  beforeAll(async () => {
    // The low limit lets a small buffer count as too large: the oversized case sends 12 + 8192 =
    // 8204 bytes, while the plain samples stay far below 4096.
    firm = await openFirm({ uploadLimitBytes: 4096 });
    const { as, owner, idOf } = firm;
    propertyId = idOf(
      await as(owner, 'properties/properties/', 'POST', { area: firm.areaId, property_type: 1, contact: firm.contactId, deal_type: [1] }),
    );
    // The tenant block refers to the property, so the property has to be created first.
    tenantId = idOf(await as(owner, 'properties/preleased/', 'POST', { property: propertyId }));
    projectId = idOf(await as(owner, 'properties/projects/', 'POST', { project_name: 'Palm Court', area: firm.areaId, project: true }));
  });
  afterAll(() => firm.close());

  // A target is worked out inside the test: the tables are built before `beforeAll` runs, when a
  // ready-made path would contain `undefined` as its id.
  type Target = (f: Firm) => [TestUser, string];
  const property: Target = (f) => [f.owner, `properties/properties/${propertyId}/`];
  const tenant: Target = (f) => [f.owner, `properties/preleased/${tenantId}/`];
  const project: Target = (f) => [f.owner, `properties/projects/${projectId}/`];
  const company: Target = (f) => [f.owner, 'properties/account/me/'];
  const ownPhoto: Target = (f) => [f.agent, 'properties/subuser_photo/'];

  // [record, field, sample, file name, the stored extension or the field's refusal, where it is sent]
  test.each<[string, string, Sample, string, string, Target]>([
    ['property', 'image_1', 'html', 'x.html', PICTURE, property],
    ['property', 'image_2', 'svg', 'x.svg', PICTURE, property],
    ['property', 'image_3', 'jpeg', 'x.html', '.jpg', property],
    ['property', 'video', 'js', 'x.js', VIDEO, property],
    ['property', 'video', 'mov', 'clip.mp4', '.mov', property],
    ['property', 'document_1', 'exe', 'x.exe', DOCUMENT, property],
    ['property', 'document_2', 'php', 'x.pdf', DOCUMENT, property],
    ['property', 'document_3', 'pdf', 'terms', '.pdf', property],
    ['tenant block', 'tenant_logo', 'html', 'logo.png', PICTURE, tenant],
    ['tenant block', 'tenant_logo', 'png', 'logo.jpg', '.png', tenant],
    ['company', 'logo', 'svg', 'logo.svg', PICTURE, company],
    ['company', 'profile_photo', 'webp', 'me.jpg', '.webp', company],
    ['sub-user', 'subuser_profile_photo', 'html', 'me.jpg', PICTURE, ownPhoto],
    ['sub-user', 'subuser_profile_photo', 'gif', 'me.jpg', '.gif', ownPhoto],
    ['project', 'brochure', 'exe', 'brochure.docx', BROCHURE, project],
    ['project', 'brochure', 'docx', 'brochure.docx', '.docx', project],
    ['project', 'video', 'webm', 'walkthrough.webm', '.webm', project],
  ])('%s %s: %s named %s', async (_record, field, sample, name, outcome, target) => {
    const [user, path] = target(firm);
    // Taken per case, since earlier accepted rows have left their files in the folder.
    const before = storedCount();
    const answer = await firm.form(user, path, 'PATCH', [[field, file(sample), name]]);
    // The first character of the outcome picks the branch: `.jpg` means accepted and stored with
    // that extension, anything else is the refusal text.
    if (outcome.startsWith('.')) {
      expect(answer.status).toBe(200);
      // The backslash before the outcome escapes its dot, so `.jpg` gives a pattern ending in
      // `\.jpg$`. A JPEG sent as `x.html` must therefore be stored under the extension of its
      // content.
      expect(String((answer.body as Json)[field])).toMatch(new RegExp(`/media/[a-z_]+/[\\w-]+\\${outcome}$`));
    } else {
      expect(answer).toEqual({ status: 400, body: { [field]: [outcome] } });
      expect(storedCount()).toBe(before);
    }
  });

  describe('what /media answers', () => {
    // Every file is sent as `f`, without an extension, so the type served later cannot come from
    // the sent name. Returns the address the record answers for the field.
    const upload = async (field: string, sample: Sample) =>
      String(
        ((await firm.form(firm.owner, `properties/properties/${propertyId}/`, 'PATCH', [[field, file(sample), 'f']])).body as Json)[field],
      );
    const headersOf = async (address: string) => {
      const response = await fetch(address);
      expect(response.status).toBe(200);
      const { headers } = response;
      // The expected arrays follow this order; a header that is absent comes out as null, as
      // `content-disposition` does for a picture.
      return ['content-type', 'x-content-type-options', 'content-security-policy', 'content-disposition'].map((name) => headers.get(name));
    };
    // `nosniff` holds the browser to the declared type; the policy lets an opened file load
    // nothing and run no script.
    const SAFE = ['nosniff', "default-src 'none'; sandbox"];

    test('a picture as its detected type, a document inline under its own name, both unable to run', async () => {
      expect(await headersOf(await upload('image_4', 'png'))).toEqual(['image/png', ...SAFE, null]);
      const pdf = await upload('document_4', 'pdf');
      expect(await headersOf(pdf)).toEqual(['application/pdf', ...SAFE, `inline; filename="${pdf.split('/').pop()}"`]);
    });

    test.each([
      ['a page stored by an older version', 'old.html', BYTES.html],
      ['a page under a picture name', 'old.jpg', BYTES.svg],
    ])('%s is only ever downloaded', async (_case, name, bytes) => {
      // Written straight to disk because an upload would refuse these bytes. `writeFileSync` makes
      // no folder, so `property` must already exist.
      writeFileSync(join(media(), 'property', name), bytes);
      // `old.jpg` holds SVG text, so its extension alone must not earn it a picture type;
      // `attachment` makes the browser save the file instead of showing it.
      expect(await headersOf(`${firm.server.origin}/media/property/${name}`)).toEqual([
        'application/octet-stream',
        ...SAFE,
        `attachment; filename="${name}"`,
      ]);
    });

    test('an upload still arriving is not served', async () => {
      mkdirSync(join(media(), INCOMING), { recursive: true });
      // The content is a proper JPEG start, so the 404 has to come from the folder and not from
      // the bytes.
      writeFileSync(join(media(), INCOMING, 'arriving'), BYTES.jpeg);
      expect((await fetch(`${firm.server.origin}/media/${INCOMING}/arriving`)).status).toBe(404);
    });

    test.each([
      '/media/../quorvane.sqlite3',
      '/media/%2e%2e/quorvane.sqlite3',
      '/media/property/%2e%2e%2f..%2fjwt-secret',
      '/media//etc/passwd',
    ])('%s reaches nothing outside the folder', async (path) => {
      const response = await fetch(`${firm.server.origin}${path}`);
      expect([403, 404]).toContain(response.status);
      // An SQLite database file begins with the text "SQLite format 3", so a leaked database would
      // show here.
      expect(await response.text()).not.toContain('SQLite');
    });
  });

  describe('what a form may leave on disk', () => {
    const jpegs = (names: string[]): [string, Blob, string][] => names.map((name) => [name, file('jpeg'), `${name}.jpg`]);

    test('parts under names the record lacks are read past, never written', async () => {
      const before = storedCount();
      // Of the three parts just `image_5` names a field, hence a successful answer and exactly one
      // new file.
      const answer = await firm.form(firm.owner, `properties/properties/${propertyId}/`, 'PATCH', jpegs(['image_5', 'image_99', 'photo']));
      expect(answer.status).toBe(200);
      expect(answer.body).not.toHaveProperty('image_99');
      expect(storedCount()).toBe(before + 1);
    });

    // Where a good file and a bad part travel together, the good one goes first, so it may already
    // be written when the refusal comes and has to be removed again. The last column is the whole
    // expected body.
    test.each<[string, Target, [string, string | Blob, string?][], unknown]>([
      [
        'a refused file after an accepted one',
        property,
        [...jpegs(['image_6']), ['image_7', file('html'), 'x.html']],
        { image_7: [PICTURE] },
      ],
      [
        'a refused text beside a good file',
        property,
        [...jpegs(['image_6']), ['price', 'a lot']],
        { price: ['A valid number is required.'] },
      ],
      ['the same field twice', property, jpegs(['image_6', 'image_6']), { image_6: ['Send one file for this field.'] }],
      [
        'more files than the record has file fields',
        tenant,
        jpegs(['tenant_logo', 'other']),
        { detail: 'Too many files: at most 1 may be sent here.' },
      ],
      [
        'a file where the record has no file field',
        (f) => [f.owner, 'auth/users/me/'],
        jpegs(['image_1']),
        { detail: 'No file may be sent here.' },
      ],
      [
        'a file past the size limit',
        property,
        [['image_6', new Blob([BYTES.jpeg, Buffer.alloc(8192)]), 'big.jpg']],
        { image_6: ['The file is too large.'] },
      ],
    ])('%s is refused and leaves no file behind', async (_case, target, parts, body) => {
      const [user, path] = target(firm);
      const before = storedCount();
      expect(await firm.form(user, path, 'PATCH', parts)).toEqual({ status: 400, body });
      expect(storedCount()).toBe(before);
    });
  });
});

describe('a cut upload leaves no file, whatever the load', () => {
  let firm: Firm;
  let propertyId: number;
  const media = () => firm.server.app.quorvane.mediaDir;
  // Lists paths instead of counting, so a failure names the stray file; a media folder not yet
  // created counts as empty.
  const files = () =>
    existsSync(media())
      ? readdirSync(media(), { recursive: true, withFileTypes: true })
          .filter((entry) => entry.isFile())
          .map((entry) => join(entry.parentPath, entry.name))
      : [];

  beforeAll(async () => {
    // Opened without the 4096-byte limit used above: the cut picture holds 12 + 4096 = 4108 bytes
    // and would be refused for its size before the cut mattered.
    firm = await openFirm();
    propertyId = firm.idOf(
      await firm.as(firm.owner, 'properties/properties/', 'POST', {
        area: firm.areaId,
        property_type: 1,
        contact: firm.contactId,
        deal_type: [1],
      }),
    );
  });
  afterAll(() => firm.close());

  const BOUNDARY = 'cut-upload-boundary';
  /** A form whose picture part begins well and then stops: no closing delimiter follows. */
  const cutForm = Buffer.concat([
    Buffer.from(`--${BOUNDARY}\r\nContent-Disposition: form-data; name="image_1"; filename="a.jpg"\r\nContent-Type: image/jpeg\r\n\r\n`),
    BYTES.jpeg,
    Buffer.alloc(4096, 7),
  ]);

  /**
   * Holds every thread of the file-system pool, as other requests' slow disk work would: each waits to open a pipe
   * for reading until `release` opens its other end.
   */
  function holdPool(): { release(): Promise<void> } {
    const folder = mkdtempSync(join(tmpdir(), 'quorvane-pool-'));
    // One pipe per thread, 4 being libuv's default, so an unset variable gives `pipe0` to `pipe3`.
    // Fewer pipes would leave a thread free to serve the upload.
    const pipes = Array.from({ length: Number(process.env.UV_THREADPOOL_SIZE ?? 4) }, (_, i) => join(folder, `pipe${i}`));
    for (const pipe of pipes) execFileSync('mkfifo', [pipe]);
    // Not awaited here: these opens settle once `release` opens the writing ends, so waiting now
    // would hang.
    const readers = pipes.map((pipe) => open(pipe, 'r'));
    return {
      async release() {
        // Synchronous calls run on the main thread and so work while the pool is full. With
        // `O_NONBLOCK`, opening a pipe that has no reader fails at once instead of blocking the
        // process.
        for (const pipe of pipes) closeSync(openSync(pipe, constants.O_WRONLY | constants.O_NONBLOCK));
        for (const reader of await Promise.all(readers)) await reader.close();
        rmSync(folder, { recursive: true, force: true });
      },
    };
  }

  /** Sends the form in full, so the server answers it as incomplete. */
  async function sendCut(): Promise<void> {
    // The request itself is complete, with a length matching its body; just the multipart content
    // lacks its end.
    const response = await fetch(`${firm.server.apiBaseUrl}/properties/properties/${propertyId}/`, {
      method: 'PATCH',
      headers: { Authorization: `JWT ${firm.owner.access}`, 'Content-Type': `multipart/form-data; boundary=${BOUNDARY}` },
      body: new Uint8Array(cutForm),
    });
    expect(response.status).toBe(400);
  }

  /** Sends part of the form and drops the connection. */
  async function dropMidway(): Promise<void> {
    const sent = new Promise<void>((resolve) => {
      // The declared length exceeds what is written by 100,000 bytes, so the server still expects
      // more when the connection drops.
      const request = httpRequest(`${firm.server.apiBaseUrl}/properties/properties/${propertyId}/`, {
        method: 'PATCH',
        headers: {
          Authorization: `JWT ${firm.owner.access}`,
          'Content-Type': `multipart/form-data; boundary=${BOUNDARY}`,
          'Content-Length': String(cutForm.length + 100_000),
        },
      });
      // Destroying an unanswered request raises `error`, which is the expected end here; without a
      // listener it would be thrown.
      request.on('error', () => resolve());
      request.write(cutForm, () => setTimeout(() => request.destroy(), 200));
    });
    await sent;
  }

  /** The files the folder holds beyond those given, once they are gone or a few seconds have passed. */
  async function strays(before: string[]): Promise<string[]> {
    const added = () => files().filter((path) => !before.includes(path));
    // Removal may finish after the answer, so the folder is polled up to 50 times, 100 ms apart,
    // about five seconds in all.
    for (let tries = 0; tries < 50 && added().length > 0; tries += 1) await new Promise((resolve) => setTimeout(resolve, 100));
    return added();
  }

  it.each([
    ['answered as incomplete, on an idle server', sendCut, false],
    ['answered as incomplete, with the thread pool busy', sendCut, true],
    ['dropped by the client, on an idle server', dropMidway, false],
    ['dropped by the client, with the thread pool busy', dropMidway, true],
  ])('%s', async (_case, cut, busy) => {
    const before = files();
    const pool = busy ? holdPool() : null;
    // Started but not awaited, since with the pool held the server may be unable to answer until
    // `release` has run; awaiting it first could block for good.
    const done = cut();
    // The server meets the cut while its file is still waiting to be opened.
    if (pool) await new Promise((resolve) => setTimeout(resolve, 400));
    await pool?.release();
    await done;
    expect(await strays(before)).toEqual([]);
  });
});

describe('at start', () => {
  test('the server removes what unfinished uploads left and keeps every other file', async () => {
    const dataDir = mkdtempSync(join(tmpdir(), 'quorvane-start-'));
    const media = join(dataDir, 'media');
    // The first start creates the database, so that a row can be added before the second start,
    // the one under test.
    const first = await buildServer({ dataDir, quiet: true });
    first.quorvane.db.prepare("INSERT INTO app_assets (band, image) VALUES (1, 'app_asset/kept.jpg')").run();
    await first.close();
    mkdirSync(join(media, INCOMING), { recursive: true });
    mkdirSync(join(media, 'app_asset'), { recursive: true });
    // One file is named by a row and one by none; both must survive, so clearing goes by the
    // `INCOMING` folder and not by what the database mentions.
    const kept = ['app_asset/kept.jpg', 'app_asset/named-by-no-row.jpg'];
    for (const path of [...kept, `${INCOMING}/4b1d3a52-6f0e-4c7e-9a51-0d2c8e7f1a33`]) writeFileSync(join(media, path), BYTES.jpeg);

    const again = await buildServer({ dataDir, quiet: true });
    try {
      const left = readdirSync(media, { recursive: true, withFileTypes: true })
        .filter((entry) => entry.isFile())
        .map((entry) => relative(media, join(entry.parentPath, entry.name)));
      // Both lists are sorted because the order of a directory listing is not guaranteed.
      expect(left.sort()).toEqual(kept.sort());
    } finally {
      // The server is closed before its folder is deleted, as it works on the database inside.
      await again.close();
      rmSync(dataDir, { recursive: true, force: true });
    }
  });
});
