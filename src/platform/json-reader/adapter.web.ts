import { inlineJsonReader, type JsonReader } from './JsonReader';

/** Entries of a list handed back in one message: each message is read by the page in a short task of its own. */
export const LIST_SLICE_LENGTH = 25;

/** What the worker answers for one text. */
export type WorkerAnswer =
  | { id: number; slice: unknown[] }
  | { id: number; done: true; value?: unknown; isList: boolean }
  | { id: number; failure: string };

/** The worker's whole program: it parses, then hands a list back slice by slice. Plain script, no imports. */
export const workerSource = `
onmessage = (event) => {
  const { id, text, sliceLength } = event.data;
  let value;
  try {
    value = JSON.parse(text);
  } catch (error) {
    postMessage({ id, failure: String((error && error.message) || error) });
    return;
  }
  if (!Array.isArray(value)) {
    postMessage({ id, done: true, value, isList: false });
    return;
  }
  for (let start = 0; start < value.length; start += sliceLength) postMessage({ id, slice: value.slice(start, start + sliceLength) });
  postMessage({ id, done: true, isList: true });
};
`;

/** The part of a browser worker used here. */
export interface WorkerLike {
  postMessage(message: { id: number; text: string; sliceLength: number }): void;
  onmessage: ((event: { data: WorkerAnswer }) => void) | null;
  onerror: ((event: unknown) => void) | null;
}

function startBrowserWorker(): WorkerLike | undefined {
  if (typeof Worker === 'undefined' || typeof Blob === 'undefined' || typeof URL.createObjectURL !== 'function') return undefined;
  const address = URL.createObjectURL(new Blob([workerSource], { type: 'text/javascript' }));
  return new Worker(address) as unknown as WorkerLike;
}

interface Pending {
  entries: unknown[];
  resolve: (value: unknown) => void;
  reject: (error: Error) => void;
  text: string;
}

/**
 * Parses in a worker thread and takes a list back in slices. Without workers (or when the worker cannot
 * start or fails), the text is read on the page's thread as before: slower, never lost.
 */
export function createJsonReader(startWorker: () => WorkerLike | undefined = startBrowserWorker): JsonReader {
  let worker: WorkerLike | undefined;
  let unavailable = false;
  let nextId = 0;
  const pending = new Map<number, Pending>();

  const fallBackForAll = () => {
    unavailable = true;
    worker = undefined;
    for (const [id, { text, resolve, reject }] of pending) {
      pending.delete(id);
      inlineJsonReader.read(text).then(resolve, reject);
    }
  };

  const onAnswer = ({ data }: { data: WorkerAnswer }) => {
    const entry = pending.get(data.id);
    if (!entry) return;
    if ('slice' in data) {
      for (const item of data.slice) entry.entries.push(item);
      return;
    }
    pending.delete(data.id);
    if ('failure' in data) entry.reject(new SyntaxError(data.failure));
    else entry.resolve(data.isList ? entry.entries : data.value);
  };

  const ensureWorker = (): WorkerLike | undefined => {
    if (worker || unavailable) return worker;
    try {
      worker = startWorker();
    } catch {
      worker = undefined;
    }
    if (!worker) {
      unavailable = true;
      return undefined;
    }
    worker.onmessage = onAnswer;
    worker.onerror = fallBackForAll;
    return worker;
  };

  return {
    read: (text) => {
      const running = ensureWorker();
      if (!running) return inlineJsonReader.read(text);
      const id = nextId++;
      return new Promise((resolve, reject) => {
        pending.set(id, { entries: [], resolve, reject, text });
        running.postMessage({ id, text, sliceLength: LIST_SLICE_LENGTH });
      });
    },
  };
}
