/**
 * Every colour the sheets use, named once. Values stay as the sheets were drawn; add a name here rather than
 * writing a literal in a sheet.
 */
export const palette = {
  accent: '#00d9d3',
  white: '#fff',
  black: '#000',
  ink: '#333',
  inkMuted: '#666',
  inkFaint: '#999',
  grey888: '#888',
  line: '#ddd',
  lineStrong: '#ccc',
  lineFaint: '#eee',
  surface: '#f0f0f0',
  surfaceSoft: '#f5f5f5',
  surfaceFaint: '#f9f9f9',
  blue: '#2979ff',
  blueMaterial: '#2196f3',
  blueLink: '#0066cc',
  blueIos: '#007aff',
  navy: '#1e3a8a',
  slate900: '#0f172a',
  slate700: '#334155',
  slate600: '#475569',
  slate500: '#64748b',
  slate300: '#cbd5e1',
  coral: '#ff6b6b',
  red: '#ff4d4d',
  amber: '#ffc107',
  green: '#4caf50',
  greenDark: '#2e7d32',
  teal: '#00796b',
  tealDark: '#004d40',
  cyanWash: '#e0f7fa',
  backdrop: 'rgba(0,0,0,0.5)',
  backdropLight: 'rgba(0,0,0,0.4)',
  glass: 'rgba(255, 255, 255, 0.2)',
  transparent: 'transparent',
} as const;

export type PaletteColour = (typeof palette)[keyof typeof palette];
