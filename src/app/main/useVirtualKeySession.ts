import { useCallback, useEffect, useRef } from 'react';

import { defaultErrorHandler } from '@/core/errors';
import { useOnAppAwake, useRegisterDeviceForPush } from '@/core/notifications';
import { TimeConstants } from '@/core/utils/TimeConstants';
import { network } from '@/platform/network';
import { useTryOpenSessionMutation } from '@/vehicle-access';

/** Pauses before the next tries of a failed opening; after the last one only an event tries again. */
export const SESSION_RETRY_DELAYS_MS: readonly number[] = [2, 4, 8].map((seconds) => seconds * TimeConstants.OneSecondMillis);

/**
 * Opens the virtual-key session once per main screen, then registers the device for push. A Continental
 * car is reached only through an open session, so a failed opening (one spoiled answer of the session
 * exchange is enough) is not given up: it is tried again after short pauses, when the network comes back
 * and when the app comes back to the foreground.
 */
export function useVirtualKeySession(setIsSessionOpen: (isOpen: boolean) => void) {
  const registerDeviceForPush = useRegisterDeviceForPush();
  const isOpen = useRef(false);
  const failures = useRef(0);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);
  const { mutate: openSession, isPending } = useTryOpenSessionMutation({
    onSuccess: () => {
      console.debug('[Main] Session Opened');
      isOpen.current = true;
      setIsSessionOpen(true);
      void registerDeviceForPush();
    },
    onError: (error) => {
      console.debug('[MainScreen] session open error');
      defaultErrorHandler(error, true);
      const delay = SESSION_RETRY_DELAYS_MS[failures.current];
      failures.current += 1;
      if (delay === undefined || !mounted.current) return;
      retryTimer.current = setTimeout(() => {
        retryTimer.current = undefined;
        if (mounted.current && !isOpen.current) openSession();
      }, delay);
    },
  });

  useEffect(() => {
    mounted.current = true;
    openSession();
    return () => {
      mounted.current = false;
      if (retryTimer.current !== undefined) clearTimeout(retryTimer.current);
      retryTimer.current = undefined;
    };
  }, [openSession]);

  // An event-driven try starts a fresh round of pauses.
  const retryWhenClosed = useCallback(() => {
    if (isOpen.current || isPending || retryTimer.current !== undefined) return;
    failures.current = 0;
    openSession();
  }, [isPending, openSession]);
  useOnAppAwake(retryWhenClosed);

  const latestRetry = useRef(retryWhenClosed);
  useEffect(() => {
    latestRetry.current = retryWhenClosed;
  }, [retryWhenClosed]);
  useEffect(() => {
    let wasConnected: boolean | undefined;
    return network.subscribe((isConnected) => {
      const regained = wasConnected === false && isConnected;
      wasConnected = isConnected;
      if (regained) latestRetry.current();
    });
  }, []);
}
