// The production web build names the scripts of code that lazily loaded chunks share in the page rather
// than loading them at start; each is loaded here, once, before the first chunk that needs it.

export const SHARED_CHUNK_META = 'kivrano-shared-chunk';

type LoadBundle = (path: string) => Promise<void>;

interface MetroGlobal {
  __METRO_GLOBAL_PREFIX__?: string;
  [key: string]: unknown;
}

export interface SharedScript {
  src: string;
  /** The chunks that need it; every chunk when not given. */
  before?: ReadonlySet<string>;
}

/** The shared scripts the page names, in its order. */
export function sharedScripts(doc: Document): SharedScript[] {
  return Array.from(doc.querySelectorAll<HTMLMetaElement>(`meta[name="${SHARED_CHUNK_META}"]`))
    .filter((meta) => meta.content.length > 0)
    .map((meta) => {
      const before = meta.getAttribute('data-before');
      return before === null ? { src: meta.content } : { src: meta.content, before: new Set(before.split(' ').filter(Boolean)) };
    });
}

function loadScript(doc: Document, src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = doc.createElement('script');
    script.src = src;
    // Run in the order they were added, as the page's own scripts would.
    script.async = false;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      reject(new Error(`Loading the shared script ${src} failed`));
    };
    doc.head.appendChild(script);
  });
}

/**
 * Wraps the bundler's chunk loader so the shared scripts a chunk needs run before it. A failed load is
 * tried again with the next chunk that needs it, as the chunk loader does with its own failures.
 */
export function installSharedChunkLoader(
  target: MetroGlobal = globalThis as unknown as MetroGlobal,
  doc: Document | undefined = typeof document === 'undefined' ? undefined : document,
): boolean {
  if (!doc) return false;
  const key = `${target.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const loadBundle = target[key] as LoadBundle | undefined;
  if (typeof loadBundle !== 'function') return false;
  const scripts = sharedScripts(doc);
  if (scripts.length === 0) return false;

  const loads = new Map<string, Promise<void>>();
  const loadShared = (src: string) => {
    let load = loads.get(src);
    if (!load) {
      load = loadScript(doc, src).catch((error: unknown) => {
        loads.delete(src);
        throw error;
      });
      loads.set(src, load);
    }
    return load;
  };
  const withShared: LoadBundle = (path) =>
    Promise.all(scripts.filter(({ before }) => !before || before.has(path)).map(({ src }) => loadShared(src))).then(() =>
      loadBundle(path),
    );
  target[key] = withShared;
  return true;
}
