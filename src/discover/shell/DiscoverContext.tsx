import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import type { DiscoverFilter } from '@/discover/availability';

export interface DiscoverState {
  /** Id of the hub selected on the map. */
  selectedLocationId: string | undefined;
  setSelectedLocationId: (id: string | undefined) => void;
  discoverFilter: DiscoverFilter;
  /** Replaces the whole filter: callers that change one field keep the others. */
  setDiscoverFilter: (filter: DiscoverFilter) => void;
}

export const DiscoverContext = createContext<DiscoverState | undefined>(undefined);

/** The Discover tab's selection and filter, alive as long as the tab; nothing of it is stored. */
export function DiscoverProvider({ children }: { children: ReactNode }) {
  const [selectedLocationId, setSelectedLocationId] = useState<string | undefined>(undefined);
  const [discoverFilter, setDiscoverFilter] = useState<DiscoverFilter>({});
  // A new value only when the selection or the filter changes, so readers do not redraw for nothing.
  const state = useMemo(
    () => ({ selectedLocationId, setSelectedLocationId, discoverFilter, setDiscoverFilter }),
    [selectedLocationId, discoverFilter],
  );
  return <DiscoverContext.Provider value={state}>{children}</DiscoverContext.Provider>;
}

export function useDiscoverContext(): DiscoverState {
  const state = useContext(DiscoverContext);
  if (!state) throw new Error('useDiscoverContext has to be used within <DiscoverContext.Provider />');
  return state;
}
