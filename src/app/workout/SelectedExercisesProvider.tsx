// TEMPORARY stand-in until the workout work lands: same exports.
import { createContext, type ReactNode, useContext } from 'react';

const SelectedExercisesContext = createContext<Record<string, unknown>>({});

export function SelectedExercisesProvider({ children }: { children: ReactNode }) {
  return <SelectedExercisesContext.Provider value={{}}>{children}</SelectedExercisesContext.Provider>;
}

export const useSelectedExercises = () => useContext(SelectedExercisesContext);
