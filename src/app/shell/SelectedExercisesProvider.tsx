import { createContext, type ReactNode, useCallback, useContext, useMemo, useRef, useState } from 'react';

/** An exercise as the selector's lists show it; its identity is the id. */
export interface SelectedSubcategory {
  id: string;
  name?: string | null;
  type?: string | null;
  thumbnail?: string | null;
  image?: string | null;
  [field: string]: unknown;
}

export interface SelectedExercisesContextValue {
  /** The exercises picked so far, in picking order. */
  selectedSubcategories: SelectedSubcategory[];
  /** Picks the exercise, or un-picks it when it is picked already. */
  handleSelection: (subcategory: SelectedSubcategory) => void;
  /** Hands the picks to `callback` and empties the list; without a callback nothing happens. */
  onSelectItemsClick: (callback?: ((subcategories: SelectedSubcategory[]) => void) | null) => void;
  cleanExercisesState: () => void;
}

const SelectedExercisesContext = createContext<SelectedExercisesContextValue | undefined>(undefined);

/** The one list of exercises picked in the selector, shared by all of its screens. */
export function SelectedExercisesProvider({ children }: { children: ReactNode }) {
  const [selectedSubcategories, setSelected] = useState<SelectedSubcategory[]>([]);
  // The latest list, so quick presses in a row each toggle once and a confirm hands over all.
  const latest = useRef<SelectedSubcategory[]>([]);

  const replace = useCallback((next: SelectedSubcategory[]) => {
    latest.current = next;
    setSelected(next);
  }, []);

  const handleSelection = useCallback(
    (subcategory: SelectedSubcategory) => {
      const current = latest.current;
      replace(
        current.some((picked) => picked.id === subcategory.id)
          ? current.filter((picked) => picked.id !== subcategory.id)
          : [...current, subcategory],
      );
    },
    [replace],
  );

  const onSelectItemsClick = useCallback(
    (callback?: ((subcategories: SelectedSubcategory[]) => void) | null) => {
      if (!callback) return;
      const picked = latest.current;
      replace([]);
      callback(picked);
    },
    [replace],
  );

  const cleanExercisesState = useCallback(() => {
    if (latest.current.length) replace([]);
  }, [replace]);

  const value = useMemo(
    () => ({ selectedSubcategories, handleSelection, onSelectItemsClick, cleanExercisesState }),
    [selectedSubcategories, handleSelection, onSelectItemsClick, cleanExercisesState],
  );
  return <SelectedExercisesContext.Provider value={value}>{children}</SelectedExercisesContext.Provider>;
}

/** The picked exercises; undefined outside the provider. */
export const useSelectedExercises = (): SelectedExercisesContextValue | undefined =>
  useContext(SelectedExercisesContext);
