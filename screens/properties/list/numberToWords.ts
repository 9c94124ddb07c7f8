const STEPS: readonly [number, string][] = [
  [10_000_000, 'crore'],
  [100_000, 'lakh'],
  [1_000, 'thousand'],
];

/** An amount as the documents write it: crore, lakh or thousand to two rounded decimals, smaller ones as stored. */
export function numberToWords(amount: number | string): string {
  const value = Number(amount);
  for (const [size, word] of STEPS) {
    if (value >= size) return `${(value / size).toFixed(2)} ${word}`;
  }
  return String(amount);
}
