/*
 * Shares whether the session is open, together with its setter; without a provider, readers get
 * false and a setter that does nothing.
 */
import { createContext, useContext } from 'react';

export interface MainContextValue {
  isSessionOpen: boolean;
  setIsSessionOpen: (isOpen: boolean) => void;
}

export const MainContext = createContext<MainContextValue>({ isSessionOpen: false, setIsSessionOpen: () => {} });

export function useMainContext(): MainContextValue {
  return useContext(MainContext);
}
