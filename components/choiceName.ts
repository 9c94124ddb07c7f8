/**
 * The accessible name of a button that shows a choice: its caption and what it shows, so the text on screen is part
 * of what is read out and what voice control answers to. A shown text the caption already holds (or the other way
 * round) is not said twice.
 */
export function choiceName(caption: string, shown: string | null | undefined): string {
  const text = (shown ?? '').trim();
  const lower = text.toLowerCase();
  const captionLower = caption.trim().toLowerCase();
  if (!text || captionLower.includes(lower)) return caption;
  if (lower.includes(captionLower)) return text;
  return `${caption}, ${text}`;
}
