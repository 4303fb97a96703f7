import type { UrlListener } from './AuthSession';

/** Fans one stream of links out to its listeners. */
export function createLinkEmitter() {
  const listeners = new Set<UrlListener>();
  return {
    emit(url: string) {
      for (const listener of [...listeners]) listener(url);
    },
    add(listener: UrlListener): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
