import type { DialogRequest } from './Dialogs';

export type QueuedDialog = DialogRequest & { id: number };

type Listener = (dialogs: readonly QueuedDialog[]) => void;

/**
 * The dialogs waiting for the web host to show them, oldest first. The phone never fills it: there the
 * system draws its own alert. A plain listener list: the host comes with the first screens, which load
 * while the splash shows, and a stream library would come with it.
 */
class DialogQueue {
  private dialogs: readonly QueuedDialog[] = [];
  private readonly listeners = new Set<Listener>();
  private nextId = 1;

  /** Calls the listener with the current dialogs at once and after each change; returns the unsubscribe. */
  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    listener(this.dialogs);
    return () => {
      this.listeners.delete(listener);
    };
  }

  current(): readonly QueuedDialog[] {
    return this.dialogs;
  }

  push(request: DialogRequest): number {
    const id = this.nextId++;
    this.set([...this.dialogs, { ...request, id }]);
    return id;
  }

  remove(id: number): void {
    this.set(this.dialogs.filter((dialog) => dialog.id !== id));
  }

  clear(): void {
    this.set([]);
  }

  private set(dialogs: readonly QueuedDialog[]): void {
    this.dialogs = dialogs;
    for (const listener of [...this.listeners]) listener(dialogs);
  }
}

export const dialogQueue = new DialogQueue();
