/*
 * Holds what the ticket screens hand to one another: tenant, trip legs, disruptions, e-mail data
 * and header. Each value has its own state, and one memoised object carries them all with their
 * setters, so a consumer renders again when any of the five changes, even one it does not use.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import type { Tenant } from '@/core/api';

import type { TripLegList } from '../trip/types';
import type { BookTicketState, TicketEmailInfo, TicketHeaderInfo } from './bookTicketTypes';

/**
 * Stands in for each setter outside a provider, where there is no state to write to.
 */
const ignore = () => undefined;

/**
 * Used when no provider is above the caller, so the hook needs no null check. The values repeat
 * the initial states of BookTicketProvider and should be changed together with them.
 */
const BookTicketContext = createContext<BookTicketState>({
  PTTenant: undefined,
  legTrip: null,
  disruptions: [],
  emailInfo: undefined,
  headerInfo: undefined,
  setPTTenant: ignore,
  setLegTrip: ignore,
  setDisruptions: ignore,
  setEmailInfo: ignore,
  setHeaderInfo: ignore,
});

export function BookTicketProvider({ children }: { children: ReactNode }) {
  const [PTTenant, setPTTenant] = useState<Tenant | undefined>(undefined);
  const [legTrip, setLegTrip] = useState<TripLegList | null>(null);
  const [disruptions, setDisruptions] = useState<string[]>([]);
  const [emailInfo, setEmailInfo] = useState<TicketEmailInfo | undefined>(undefined);
  // The raw state setter is handed out, so callers may pass a new header or a function of the
  // current one; either way the result replaces the old header whole.
  const [headerInfo, setHeaderInfo] = useState<TicketHeaderInfo | undefined>(undefined);

  // State setters are stable, so the value changes only with one of the five values.
  const value = useMemo<BookTicketState>(
    () => ({
      PTTenant,
      legTrip,
      disruptions,
      emailInfo,
      headerInfo,
      setPTTenant,
      setLegTrip,
      setDisruptions,
      setEmailInfo,
      setHeaderInfo,
    }),
    [PTTenant, legTrip, disruptions, emailInfo, headerInfo],
  );

  return <BookTicketContext.Provider value={value}>{children}</BookTicketContext.Provider>;
}

export function useBookTicketContext(): BookTicketState {
  return useContext(BookTicketContext);
}
