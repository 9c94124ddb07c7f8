/**
 * What an uploaded file is, told by its first bytes alone: a file's name and declared type are the sender's word.
 * Each file field accepts one kind; a brochure may also be an office document, which is only ever served as a download.
 */
export type FileKind = 'picture' | 'video' | 'document' | 'brochure';

export interface DetectedFile {
  type: string;
  extension: string;
  /** Shown in the browser (pictures, videos, documents), or only ever downloaded. */
  shown: boolean;
}

/** Enough of a file's start to tell every format below apart. */
export const SNIFF_BYTES = 64;

const ascii = (bytes: Buffer, at: number, text: string) => bytes.subarray(at, at + text.length).toString('latin1') === text;
const starts = (bytes: Buffer, prefix: readonly number[]) => prefix.every((byte, i) => bytes[i] === byte);

// The brands of the MPEG-4 files phones and cameras record; "qt  " is QuickTime's own.
const MP4_BRANDS = new Set(['isom', 'iso2', 'iso3', 'iso4', 'iso5', 'iso6', 'mp41', 'mp42', 'avc1', 'dash', 'M4V ', 'mmp4', 'MSNV']);
// QuickTime files written before the "ftyp" box start with one of these.
const QUICKTIME_ATOMS = new Set(['moov', 'mdat', 'wide', 'free', 'skip', 'pnot']);

interface Format {
  kind: 'picture' | 'video' | 'document';
  type: string;
  extension: string;
  matches(bytes: Buffer): boolean;
}

const FORMATS: Format[] = [
  { kind: 'picture', type: 'image/jpeg', extension: '.jpg', matches: (b) => starts(b, [0xff, 0xd8, 0xff]) },
  { kind: 'picture', type: 'image/png', extension: '.png', matches: (b) => starts(b, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]) },
  { kind: 'picture', type: 'image/gif', extension: '.gif', matches: (b) => ascii(b, 0, 'GIF87a') || ascii(b, 0, 'GIF89a') },
  { kind: 'picture', type: 'image/webp', extension: '.webp', matches: (b) => ascii(b, 0, 'RIFF') && ascii(b, 8, 'WEBP') },
  {
    kind: 'video',
    type: 'video/quicktime',
    extension: '.mov',
    matches: (b) => (ascii(b, 4, 'ftyp') && ascii(b, 8, 'qt  ')) || QUICKTIME_ATOMS.has(b.subarray(4, 8).toString('latin1')),
  },
  {
    kind: 'video',
    type: 'video/mp4',
    extension: '.mp4',
    matches: (b) => ascii(b, 4, 'ftyp') && MP4_BRANDS.has(b.subarray(8, 12).toString('latin1')),
  },
  {
    kind: 'video',
    type: 'video/webm',
    extension: '.webm',
    matches: (b) => starts(b, [0x1a, 0x45, 0xdf, 0xa3]) && b.subarray(0, SNIFF_BYTES).includes('webm', 0, 'latin1'),
  },
  { kind: 'document', type: 'application/pdf', extension: '.pdf', matches: (b) => ascii(b, 0, '%PDF-') },
];

const ZIP = [0x50, 0x4b, 0x03, 0x04];
const OLE = [0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1];
/** Office documents a brochure may be, by the container their format uses. */
const OFFICE: Record<string, { type: string; container: readonly number[] }> = {
  '.docx': { type: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document', container: ZIP },
  '.xlsx': { type: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', container: ZIP },
  '.pptx': { type: 'application/vnd.openxmlformats-officedocument.presentationml.presentation', container: ZIP },
  '.odt': { type: 'application/vnd.oasis.opendocument.text', container: ZIP },
  '.ods': { type: 'application/vnd.oasis.opendocument.spreadsheet', container: ZIP },
  '.odp': { type: 'application/vnd.oasis.opendocument.presentation', container: ZIP },
  '.doc': { type: 'application/msword', container: OLE },
  '.xls': { type: 'application/vnd.ms-excel', container: OLE },
  '.ppt': { type: 'application/vnd.ms-powerpoint', container: OLE },
};

const ACCEPTED: Record<FileKind, readonly Format['kind'][]> = {
  picture: ['picture'],
  video: ['video'],
  document: ['document'],
  brochure: ['document', 'picture'],
};

export const WRONG_KIND: Record<FileKind, string> = {
  picture: 'Upload a valid image. The file you uploaded was either not an image or a corrupted image.',
  video: 'Upload a valid video: MP4, QuickTime or WebM.',
  document: 'Upload a valid PDF document.',
  brochure: 'Upload a PDF, a picture or an office document.',
};

/** The format of a file's first bytes, whatever field it came in. */
export function detectFormat(head: Buffer): DetectedFile | null {
  const format = FORMATS.find((candidate) => candidate.matches(head));
  return format ? { type: format.type, extension: format.extension, shown: true } : null;
}

/** What a file sent for a field of this kind is, or null when the field does not take it. */
export function detectUpload(head: Buffer, kind: FileKind, fileName: string): DetectedFile | null {
  const format = FORMATS.find((candidate) => ACCEPTED[kind].includes(candidate.kind) && candidate.matches(head));
  if (format) return { type: format.type, extension: format.extension, shown: true };
  if (kind !== 'brochure') return null;
  const extension = /\.[a-z]+$/.exec(fileName.toLowerCase())?.[0] ?? '';
  const office = OFFICE[extension];
  return office && starts(head, office.container) ? { type: office.type, extension, shown: false } : null;
}
