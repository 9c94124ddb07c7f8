const SURROGATE = /[\uD800-\uDFFF]/;
const isHigh = (unit: number) => unit >= 0xd800 && unit <= 0xdbff;
const isLow = (unit: number) => unit >= 0xdc00 && unit <= 0xdfff;

/** The first half of a surrogate pair that has no other half, or null. */
function loneSurrogate(text: string): number | null {
  if (!SURROGATE.test(text)) return null;
  for (let at = 0; at < text.length; at += 1) {
    const unit = text.charCodeAt(at);
    if (isHigh(unit) && isLow(text.charCodeAt(at + 1))) at += 1;
    else if (isHigh(unit) || isLow(unit)) return unit;
  }
  return null;
}

/** Characters as the length limits mean them: code points, so that an emoji counts once. */
export function characterCount(text: string): number {
  let count = text.length;
  for (let at = 0; at < text.length; at += 1) if (isHigh(text.charCodeAt(at)) && isLow(text.charCodeAt(at + 1))) count -= 1;
  return count;
}

export function isLongerThan(text: string, max: number): boolean {
  // A text has at least as many units as characters, so only a long one needs counting.
  return text.length > max && characterCount(text) > max;
}

export const tooLongMessage = (max: number): string => `Ensure this field has no more than ${max} characters.`;

/** The message for a text holding half a surrogate pair, which cannot be stored as UTF-8; null for a sound text. */
export function surrogateProblem(text: string): string | null {
  const unit = loneSurrogate(text);
  return unit === null ? null : `Surrogate characters are not allowed: U+${unit.toString(16).toUpperCase()}.`;
}

/**
 * Field errors for the texts of a parsed body that hold half a surrogate pair, shaped like the body (a field's
 * messages, a nested record's fields, a list's entries), or null when every text is sound.
 */
export function surrogateErrors(value: unknown): unknown {
  if (typeof value === 'string') {
    const problem = surrogateProblem(value);
    return problem === null ? null : [problem];
  }
  if (Array.isArray(value)) {
    const found = value.map(surrogateErrors);
    if (found.every((entry) => entry === null)) return null;
    // A list of records answers entry by entry; a list of values as the field's own messages.
    const records = value.every((entry) => typeof entry === 'object' && entry !== null && !Array.isArray(entry));
    return records ? found.map((entry) => entry ?? {}) : found.find((entry) => entry !== null);
  }
  if (typeof value === 'object' && value !== null) {
    const errors: Record<string, unknown> = {};
    for (const [key, entry] of Object.entries(value)) {
      const inKey = surrogateProblem(key);
      const found = inKey === null ? surrogateErrors(entry) : [inKey];
      if (found !== null) errors[key] = found;
    }
    return Object.keys(errors).length > 0 ? errors : null;
  }
  return null;
}
