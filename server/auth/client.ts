/** What a sign-in's device record can say about the client from its User-Agent text alone. */
export interface ClientDescription {
  device_type: string;
  browser: string;
  operating_system: string;
}

const SYSTEMS: [RegExp, string][] = [
  [/Android/i, 'Android'],
  [/iPhone|iPad|iPod/i, 'iOS'],
  [/Windows/i, 'Windows'],
  [/Mac OS X|Macintosh/i, 'macOS'],
  [/CrOS/i, 'ChromeOS'],
  [/Linux/i, 'Linux'],
];

// Order matters: Edge and Opera also call themselves Chrome, Chrome also calls itself Safari.
const BROWSERS: [RegExp, string][] = [
  [/Edg\//, 'Edge'],
  [/OPR\//, 'Opera'],
  [/Firefox\//, 'Firefox'],
  [/Chrome\/|Chromium\//, 'Chrome'],
  [/Version\/[\d.]+.*Safari\//, 'Safari'],
  [/okhttp|Expo|CFNetwork|Dalvik/i, 'App'],
];

const first = (table: [RegExp, string][], text: string, fallback: string) => table.find(([pattern]) => pattern.test(text))?.[1] ?? fallback;

export function describeClient(userAgent: string | undefined): ClientDescription {
  const text = userAgent ?? '';
  if (text === '') return { device_type: 'Unknown', browser: 'Unknown', operating_system: 'Unknown' };
  const type = /iPad|Tablet/i.test(text) ? 'Tablet' : /Mobi|Android|iPhone|iPod/i.test(text) ? 'Mobile' : 'Desktop';
  return { device_type: type, browser: first(BROWSERS, text, 'Other'), operating_system: first(SYSTEMS, text, 'Other') };
}
