import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

/** Ids compare strictly: 5 and "5" are different records. */
export type SelectionId = number | string;

export type Selection = {
  selectedIds: SelectionId[];
  toggleItem: (id: SelectionId) => void;
  selectAll: (ids: readonly SelectionId[]) => void;
  clearSelection: () => void;
  isSelected: (id: SelectionId) => boolean;
};

/**
 * Builds one independent selection context; each list family gets its own, so ticking a card
 * in one list never shows up in another.
 */
export function createSelectionContext(name: string) {
  const Context = createContext<Selection | undefined>(undefined);
  Context.displayName = name;

  function SelectionProvider({ children }: { children?: ReactNode }) {
    const [selectedIds, setSelectedIds] = useState<SelectionId[]>([]);

    const toggleItem = useCallback((id: SelectionId) => {
      setSelectedIds((ids) => (ids.includes(id) ? ids.filter((each) => each !== id) : [...ids, id]));
    }, []);
    const selectAll = useCallback((ids: readonly SelectionId[]) => {
      setSelectedIds([...new Set(ids)]);
    }, []);
    const clearSelection = useCallback(() => setSelectedIds([]), []);
    const isSelected = useCallback((id: SelectionId) => selectedIds.includes(id), [selectedIds]);

    const value = useMemo(
      () => ({ selectedIds, toggleItem, selectAll, clearSelection, isSelected }),
      [selectedIds, toggleItem, selectAll, clearSelection, isSelected],
    );
    return <Context.Provider value={value}>{children}</Context.Provider>;
  }

  /** Outside its provider this gives undefined rather than throwing. */
  function useSelection(): Selection | undefined {
    return useContext(Context);
  }

  return { SelectionProvider, useSelection };
}
