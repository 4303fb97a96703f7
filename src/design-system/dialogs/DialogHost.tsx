import { useEffect, useState } from 'react';

import { dialogQueue, type QueuedDialog } from '@/platform/dialog';

import { DialogModal } from './DialogModal';

/**
 * Draws the dialogs the web build queues (the phone shows its own alert instead), one at a time, oldest
 * first.
 */
export function DialogHost() {
  const [dialogs, setDialogs] = useState<readonly QueuedDialog[]>(() => dialogQueue.current());
  useEffect(() => dialogQueue.subscribe(setDialogs), []);

  const dialog = dialogs[0];
  if (!dialog) return null;
  return <DialogModal key={dialog.id} dialog={dialog} />;
}
