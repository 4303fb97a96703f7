import { useMutation, type UseMutationOptions } from '@tanstack/react-query';
import { createContext, useContext, useEffect, useMemo, type ReactNode } from 'react';

import { Continental } from './Continental';

export const ContinentalContext = createContext<Continental | undefined>(undefined);

export interface ContinentalProviderProps {
  onGetSessionResponseToken: (sessionRequestToken: string) => Promise<string>;
  children?: ReactNode;
}

/** Owns the app's one virtual-key client for as long as the callback stays the same function. */
export function ContinentalProvider({ onGetSessionResponseToken, children }: ContinentalProviderProps) {
  const client = useMemo(() => new Continental(onGetSessionResponseToken), [onGetSessionResponseToken]);

  useEffect(
    () => () => {
      console.debug('[ContinentalProvider] Cleaning up...');
      client.stopContinentalListeners();
    },
    [client],
  );

  return <ContinentalContext.Provider value={client}>{children}</ContinentalContext.Provider>;
}

export function useContinentalContext(): Continental {
  const client = useContext(ContinentalContext);
  if (!client) throw new Error('useContinentalContext must be wrapped in a ContinentalProvider');
  return client;
}

export type TryOpenSessionMutationOptions = Omit<UseMutationOptions<void, Error, void>, 'mutationFn' | 'networkMode'>;

/** Opens the virtual-key session; it runs whatever the network state, since the SDK may already hold a session. */
export function useTryOpenSessionMutation(options: TryOpenSessionMutationOptions = {}) {
  const client = useContinentalContext();
  return useMutation<void, Error, void>({
    ...options,
    mutationFn: () => client.tryOpenSession(),
    networkMode: 'always',
  });
}
