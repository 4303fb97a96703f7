import type { Dialogs } from './Dialogs';
import { dialogQueue } from './dialogQueue';

// Alert.alert does nothing in a browser: the dialog host of the shell draws these.
export function createDialogs(): Dialogs {
  return { show: (request) => void dialogQueue.push(request) };
}
