import { createContext, useContext } from 'react';

/**
 * Opens the period sheet of the screen the map is drawn in, where there is one. The map's second press on a
 * hub opens it directly: going through the route's parameters redraws the navigation twice in that press.
 */
export const PeriodSheetOpener = createContext<(() => void) | undefined>(undefined);

export function usePeriodSheetOpener(): (() => void) | undefined {
  return useContext(PeriodSheetOpener);
}
