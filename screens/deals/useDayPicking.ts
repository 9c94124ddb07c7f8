import { useState } from 'react';

/**
 * Which end of a filter's date ranges has its picker open: at most one at a time. Any answer closes it; a
 * picked day's bound goes to `onPick`.
 */
export function useDayPicking<Field extends string>(onPick: (field: Field, bound: Date) => void) {
  const [picking, setPicking] = useState<Field | null>(null);
  const endOf = (field: Field) => ({
    open: picking === field,
    onOpen: () => setPicking(field),
    onAnswer: (bound: Date | null) => {
      setPicking(null);
      if (bound) onPick(field, bound);
    },
  });
  return { endOf, stop: () => setPicking(null) };
}
