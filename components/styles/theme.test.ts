/*
 * Checks the theme's numbers and colours: scale steps must equal their names, and colour roles
 * must stay readable on the surface colour. For the colours, channels parses a value, luminance
 * weighs its channels and contrast compares two results.
 */
import { colour, fontSize, radius, space } from './theme';

/** A scale whose every step is its own name: `{ 10: 10 }`. */
type NamedByValue<Steps> = { readonly [Step in keyof Steps]: Step };

// The type check fails here when a step's value differs from its name.
const SCALES: readonly [NamedByValue<typeof space>, NamedByValue<typeof fontSize>, NamedByValue<typeof radius>] = [space, fontSize, radius];

test('each scale step equals its name', () => {
  for (const scale of SCALES) {
    // Object.entries gives keys as strings, so '10' has to become a number before the comparison.
    for (const [name, value] of Object.entries(scale)) expect(value).toBe(Number(name));
  }
});

const NAMED: Record<string, string> = { white: '#ffffff', black: '#000000', red: '#ff0000' };

function channels(css: string): [number, number, number] {
  const hex = NAMED[css] ?? css;
  // Only three or six hex digits pass; rgba() and hex with alpha throw, since contrast is
  // undefined without knowing what lies behind.
  const digits = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(hex)?.[1];
  if (!digits) throw new Error(`no opaque colour: ${css}`);
  // Doubles each digit of the short form: #0f8 becomes 00ff88.
  const full = digits.length === 3 ? [...digits].map((digit) => digit + digit).join('') : digits;
  return [0, 2, 4].map((at) => parseInt(full.slice(at, at + 2), 16)) as [number, number, number];
}

/** Relative luminance of an sRGB colour. */
function luminance(css: string): number {
  const [r, g, b] = channels(css).map((channel) => {
    const c = channel / 255;
    // Undoes the sRGB curve: channel 10 (0.0392) takes the linear branch, 11 (0.0431) the power.
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: string, b: string): number {
  // Sorted brightest first, so the argument order does not matter; black and white give 1.05 /
  // 0.05 = 21.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

describe('the colour roles keep their contrast on the surface', () => {
  test.each<[keyof typeof colour, number]>([
    ['text', 7],
    ['textMuted', 4.5],
    ['link', 4.5],
    ['danger', 3],
  ])('%s stands out at least %s : 1', (role, atLeast) => {
    expect(contrast(colour[role], colour.surface)).toBeGreaterThanOrEqual(atLeast);
  });

  test('danger is a red and the muted text a grey lighter than the text', () => {
    const [r, g, b] = channels(colour.danger);
    // For example, 255, 77, 77 passes because 255 exceeds 154.
    expect(r).toBeGreaterThan(2 * Math.max(g, b));
    const [mr, mg, mb] = channels(colour.textMuted);
    // A set of size one means three equal channels, a neutral grey.
    expect(new Set([mr, mg, mb]).size).toBe(1);
    expect(luminance(colour.textMuted)).toBeGreaterThan(luminance(colour.text));
  });
});
