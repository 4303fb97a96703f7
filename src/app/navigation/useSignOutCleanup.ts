import { useCallback } from 'react';

import { logoutAndCloseSession } from '@/account/session';
import { clearSessionCache, queryClient } from '@/core/query';

/** After a sign-out: end the sessions, show the root route, drop the signed-out customer's data. */
export function useSignOutCleanup(determineScreenToShow: () => void) {
  return useCallback(async () => {
    await logoutAndCloseSession();
    determineScreenToShow();
    clearSessionCache(queryClient);
  }, [determineScreenToShow]);
}
