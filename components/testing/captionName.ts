const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Matches the name of a button that shows a choice by its caption alone, whatever it shows. */
export const captioned = (caption: string) => new RegExp(`^${escaped(caption)}(, |$)`);
