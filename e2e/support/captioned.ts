const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The name of a button that shows a choice, by its caption alone: the caption, then what it shows, if anything. */
export const captioned = (caption: string) => new RegExp(`^${escaped(caption)}(, |$)`);
