import { BehaviorSubject, type Observable } from 'rxjs';

import type { DialogRequest } from './Dialogs';

export type QueuedDialog = DialogRequest & { id: number };

/**
 * The dialogs waiting for the web host to show them, oldest first. The phone never fills it: there the
 * system draws its own alert.
 */
class DialogQueue {
  private readonly queue = new BehaviorSubject<readonly QueuedDialog[]>([]);
  private nextId = 1;

  observeDialogs(): Observable<readonly QueuedDialog[]> {
    return this.queue.asObservable();
  }

  current(): readonly QueuedDialog[] {
    return this.queue.value;
  }

  push(request: DialogRequest): number {
    const id = this.nextId++;
    this.queue.next([...this.queue.value, { ...request, id }]);
    return id;
  }

  remove(id: number): void {
    this.queue.next(this.queue.value.filter((dialog) => dialog.id !== id));
  }

  clear(): void {
    this.queue.next([]);
  }
}

export const dialogQueue = new DialogQueue();
