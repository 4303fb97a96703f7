import { useEffect, useState } from 'react';

import { dialogQueue, type QueuedDialog } from '@/platform/dialog';

import { lazyComponent } from '../navigation/lazyComponent';

function Nothing() {
  return null;
}

// The modal and its buttons load with the first dialog, or once the first screen is up (see
// preloadDialogs), so that a dialog asked for offline later still draws.
const LazyDialogModal = lazyComponent(() => import('./DialogModal').then((module) => module.DialogModal), Nothing);

/** Loads the dialogs' code ahead of the first dialog; a failure is left to that dialog, which retries. */
export function preloadDialogs(): Promise<void> {
  return LazyDialogModal.preload().then(
    () => undefined,
    () => undefined,
  );
}

/**
 * Draws the dialogs the web build queues (the phone shows its own alert instead), one at a time, oldest
 * first.
 */
export function DialogHost() {
  const [dialogs, setDialogs] = useState<readonly QueuedDialog[]>(() => dialogQueue.current());
  useEffect(() => dialogQueue.subscribe(setDialogs), []);

  const dialog = dialogs[0];
  if (!dialog) return null;
  return <LazyDialogModal key={dialog.id} dialog={dialog} />;
}
