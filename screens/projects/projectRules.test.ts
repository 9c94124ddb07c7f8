/*
 * Checks the rules behind the project screens: the video id of a link, the text and file name used
 * for sharing, the possession label, and the parts and missing-field lines of the form. Input goes
 * in as plain values, with no store or server. Form bodies become one line per part through
 * `shown`, so an array comparison covers names, values and order together.
 */
import { videoIdOf } from '@/screens/properties/list/propertyCardRules';
import type { BodyPart } from '@/screens/properties/multipartBody';
import { emptyProjectFields, missingProjectLines, projectFormParts, type ProjectFields } from './projectFormBody';
import { brochureFileOf, possessionLabel, projectShareMessage, type ProjectRecord } from './projectRules';

/** Parts as "name=value" or "name<file name|type>", so a body reads as one line each. */
const shown = (parts: BodyPart[]) =>
  parts.map((part) => ('file' in part ? `${part.name}<${part.file.fileName}|${part.file.type}>` : `${part.name}=${part.value}`));

describe('the video id of a link', () => {
  const ID = 'dQw4w9WgXcQ';
  const forms = [`youtube.com/watch?v=${ID}`, `youtube.com/embed/${ID}`, `youtube.com/v/${ID}`];
  const links = [
    ...forms.flatMap((form) => [form, `www.${form}`, `https://${form}`, `http://www.${form}`]),
    `youtu.be/${ID}`,
    `https://youtu.be/${ID}`,
    `http://youtu.be/${ID}?t=4`,
  ];
  test.each(links)('%s plays its id', (link) => expect(videoIdOf(link)).toBe(ID));
  // A playlist address is on the right host but holds no video id, so its `list` value must not be
  // taken for one.
  test.each(['https://vimeo.com/123456789012', 'https://www.youtube.com/playlist?list=PL12345678901', 'not a link', ''])(
    '%s names no video',
    (link) => expect(videoIdOf(link)).toBeNull(),
  );
});

describe('the summary message', () => {
  const lists = {
    areas: [
      { id: 4, area: 'Andheri East' },
      { id: 5, area: 'Powai' },
    ],
    city: [{ id: 7, city: 'Mumbai' }],
    amenities: [
      { id: 1, amenities_name: 'Gym' },
      { id: 2, amenities_name: 'Pool' },
    ],
  };
  // Amenity 99 is not in the list, and 2 comes before 1, so the expected `Pool, Gym` shows both
  // that unknown ids drop out and that the record's order wins over the list's.
  const full: ProjectRecord = {
    id: 9,
    project_name: 'Sky Towers',
    area: 4,
    city: 7,
    developer: 'Acme Builders',
    amenities: [2, 1, 99],
    description: 'Two towers',
    rera_number: 'P518000',
  };

  test('names every value from the lists, dropping amenities not found', () => {
    expect(projectShareMessage(full, lists).split('\n')).toEqual([
      'Project Name: Sky Towers',
      'Area: Andheri East',
      'City: Mumbai',
      'Developer: Acme Builders',
      'Amenities: Pool, Gym',
      'Description: Two towers',
      'Rera Number: P518000',
    ]);
  });

  test('several areas join with commas; nested records name their ids too', () => {
    // Ids may come bare or inside a record, even mixed in one array. The line breaks in the
    // expected text prove that City follows Area directly and that nothing trails either line.
    const message = projectShareMessage({ ...full, area: [{ id: 4 }, 5], city: { id: 7 } }, lists);
    expect(message).toContain('Area: Andheri East, Powai\nCity: Mumbai\n');
  });

  // Area and city have fallbacks with wording of their own; the others read plain N/A. Each change
  // is spread over the full record, so an explicit undefined also replaces the stored value.
  test.each<[string, Partial<ProjectRecord>, string]>([
    ['an area not in the list', { area: 40 }, 'Area: N/A Area'],
    ['no area', { area: null }, 'Area: N/A Area'],
    ['a city not in the list', { city: 70 }, 'City: N/A city'],
    ['no developer', { developer: '' }, 'Developer: N/A'],
    ['only unknown amenities', { amenities: [50, 51] }, 'Amenities: N/A'],
    ['no amenities', { amenities: [] }, 'Amenities: N/A'],
    ['no description', { description: null }, 'Description: N/A'],
    ['no registration number', { rera_number: undefined }, 'Rera Number: N/A'],
  ])('%s falls back', (_case, change, line) => {
    expect(projectShareMessage({ ...full, ...change }, lists).split('\n')).toContain(line);
  });
});

describe('the brochure file', () => {
  // The name is `brochure` plus the lower-cased extension of the last path segment. An empty
  // ending, one with a hyphen or one of six letters gives no extension, and neither does a host
  // ending in .com. A docx keeps its extension but gets no type.
  test.each([
    ['http://h/media/b/plan.PDF', { fileName: 'brochure.pdf', mimeType: 'application/pdf', uti: 'com.adobe.pdf' }],
    ['http://h/media/b/plan.png', { fileName: 'brochure.png', mimeType: 'image/png' }],
    ['http://h/media/b/plan.jpeg', { fileName: 'brochure.jpeg', mimeType: 'image/jpeg' }],
    ['http://h/media/b/plan.docx', { fileName: 'brochure.docx' }],
    // The address's query or host never reaches the name.
    ['http://h/media/b/plan.pdf?token=a.b/c', { fileName: 'brochure.pdf', mimeType: 'application/pdf', uti: 'com.adobe.pdf' }],
    ['http://h/media/b/plan.pdf#page=2', { fileName: 'brochure.pdf', mimeType: 'application/pdf', uti: 'com.adobe.pdf' }],
    ['http://files.example.com/media/brochure', { fileName: 'brochure' }],
    ['http://files.example.com', { fileName: 'brochure' }],
    ['http://h/media/b/plan.', { fileName: 'brochure' }],
    ['http://h/media/b/plan.tar-gz', { fileName: 'brochure' }],
    ['http://h/media/b/plan.abcdef', { fileName: 'brochure' }],
  ])('%s', (address, file) => expect(brochureFileOf(address)).toEqual(file));
});

// Missing, empty and unreadable dates all give null rather than a label.
test.each([
  ['2026-03-15', 'March-2026'],
  ['2025-12-01', 'December-2025'],
  [null, null],
  ['', null],
  ['not a date', null],
])('possession %s reads %s', (date, label) => expect(possessionLabel(date)).toBe(label));

describe('the form body', () => {
  const fields: ProjectFields = { ...emptyProjectFields(), project_name: 'Sky Towers', area: 4, developer: 'Acme', amenities: [3, 1] };
  const brochure = { uri: 'blob:b', name: 'plan.docx', type: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document' };
  const media = {
    images: ['file:///a.jpg', 'file:///b.jpg'],
    video: 'file:///v.mp4',
    documents: [{ uri: 'file:///d.pdf', name: 'd.pdf', type: null }],
  };
  // Months count from 0 in `Date`, so 2 is March. The date is made and formatted in local time,
  // giving 2026-03-15 in whatever zone the test runs.
  const common = { defaultCity: 7, possession: new Date(2026, 2, 15), now: 1700 };
  const TEXTS = [
    'city=7',
    'area=4',
    'project_name=Sky Towers',
    'project=true',
    'rera_number=',
    'developer=Acme',
    'address=',
    'video_link=',
    'google_location=',
    'possession_date=2026-03-15',
    'short_description=',
    'project_id_99acres=',
    'project_id_magicbricks=',
    'project_id_housing=',
    'description=',
  ];

  // Part names count from 1 while picture file names count from 2000. The brochure keeps its
  // picked name and type, but the document is renamed from `now`, and its null type becomes
  // application/pdf.
  test('an add sends the brochure, the amenities, the media and then the texts', () => {
    expect(shown(projectFormParts({ edit: false, fields, brochure, media, ...common }))).toEqual([
      `brochure<plan.docx|${brochure.type}>`,
      'amenities=3',
      'amenities=1',
      'image_1<image_2000_.jpg|image/jpeg>',
      'image_2<image_2001_.jpg|image/jpeg>',
      'video<video_1700.mp4|video/mp4>',
      'document_1<document_1700.pdf|application/pdf>',
      ...TEXTS,
    ]);
  });

  test('an edit sends no media, no brochure without a new pick and no amenities without a choice', () => {
    // Media is still passed in here, so its absence from the body is due to `edit` alone. An empty
    // choice of amenities gives no part at all, not an empty one.
    const plain = { ...fields, amenities: [] };
    expect(shown(projectFormParts({ edit: true, fields: plain, brochure: null, media, ...common }))).toEqual(TEXTS);
  });

  test('an account without a default city sends the empty city', () => {
    // The array must hold exactly `city=`, so `city=7` would not pass.
    expect(shown(projectFormParts({ edit: true, fields, brochure: null, media, ...common, defaultCity: null }))).toContain('city=');
  });

  test.each<[Partial<ProjectFields>, string[]]>([
    [{ area: null, project_name: '' }, ['Area / Locality is required', 'Project Name is required']],
    [{ area: null }, ['Area / Locality is required']],
    [{ project_name: '' }, ['Project Name is required']],
    [{}, []],
  ])('missing %j', (change, lines) => expect(missingProjectLines({ ...fields, ...change })).toEqual(lines));
});
