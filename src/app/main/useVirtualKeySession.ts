import { useCallback, useEffect, useRef } from 'react';

import { defaultErrorHandler } from '@/core/errors';
import { useOnAppAwake, useRegisterDeviceForPush } from '@/core/notifications';
import { useTryOpenSessionMutation } from '@/vehicle-access';

/**
 * Opens the virtual-key session once per main screen, then registers the device for push. A failed
 * opening is tried again when the app comes back to the foreground instead of being given up.
 */
export function useVirtualKeySession(setIsSessionOpen: (isOpen: boolean) => void) {
  const registerDeviceForPush = useRegisterDeviceForPush();
  const isOpen = useRef(false);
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
    },
  });

  useEffect(() => openSession(), [openSession]);

  const retryWhenClosed = useCallback(() => {
    if (!isOpen.current && !isPending) openSession();
  }, [isPending, openSession]);
  useOnAppAwake(retryWhenClosed);
}
