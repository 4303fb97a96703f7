/*
 * Drives the shared-script loader with a fake page and a fake bundler global, so no real script is
 * loaded. fakePage supplies the meta tags and collects the script elements the loader appends; a
 * test then calls onload or onerror itself to decide how each load ends. Between those calls, the
 * list of added scripts and the calls of loadBundle show what ran and in which order.
 */
import { installSharedChunkLoader, SHARED_CHUNK_META } from './sharedChunks';

interface FakeScript {
  src: string;
  async: boolean;
  onload?: () => void;
  onerror?: () => void;
  remove: () => void;
}

/** A page with the given shared-script names whose scripts load when the test says so. */
function fakePage(sources: (string | { src: string; before: string })[]) {
  // Holds the scripts now in the page's head: a loaded one stays, a failed one leaves through its
  // own remove().
  const added: FakeScript[] = [];
  const metas = sources.map((source) =>
    typeof source === 'string'
      ? { content: source, getAttribute: () => null }
      : { content: source.src, getAttribute: (name: string) => (name === 'data-before' ? source.before : null) },
  );
  const doc = {
    // Answers only the exact selector the loader builds from SHARED_CHUNK_META; another selector
    // finds nothing.
    querySelectorAll: (selector: string) => (selector === `meta[name="${SHARED_CHUNK_META}"]` ? metas : []),
    createElement: () => {
      // Starts with async true, so a false seen later was set by the loader.
      const script: FakeScript = { src: '', async: true, remove: () => added.splice(added.indexOf(script), 1) };
      return script;
    },
    head: { appendChild: (script: FakeScript) => added.push(script) },
  };
  return { doc: doc as unknown as Document, added };
}

/**
 * Lets pending promise callbacks run, so that a chunk loaded too early would show up before the
 * next check.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('installSharedChunkLoader', () => {
  it('runs the shared script, once, before the first lazy chunk and none before', async () => {
    const loadBundle = jest.fn(() => Promise.resolve());
    const target: Record<string, unknown> = { __loadBundleAsync: loadBundle };
    const { doc, added } = fakePage(['/js/__common-1.js']);
    expect(installSharedChunkLoader(target, doc)).toBe(true);

    // Both chunks are asked for while the shared script is still loading; the second finds the
    // first one's pending promise and adds no script of its own.
    const first = (target.__loadBundleAsync as (path: string) => Promise<void>)('/js/Account.js');
    const second = (target.__loadBundleAsync as (path: string) => Promise<void>)('/js/Discover.js');
    await flush();
    expect(added.map((script) => [script.src, script.async])).toEqual([['/js/__common-1.js', false]]);
    expect(loadBundle).not.toHaveBeenCalled();

    added[0]!.onload?.();
    await Promise.all([first, second]);
    expect(loadBundle.mock.calls).toEqual([['/js/Account.js'], ['/js/Discover.js']]);
  });

  it('fails the chunk when the shared script does not load, and tries it again with the next chunk', async () => {
    const loadBundle = jest.fn(() => Promise.resolve());
    const target: Record<string, unknown> = { __loadBundleAsync: loadBundle };
    const { doc, added } = fakePage(['/js/__common-1.js']);
    installSharedChunkLoader(target, doc);
    const load = target.__loadBundleAsync as (path: string) => Promise<void>;

    const failed = load('/js/Account.js');
    await flush();
    // The error removes the script, drops the remembered load and rejects, so the chunk's own
    // loader is never reached.
    added[0]!.onerror?.();
    await expect(failed).rejects.toThrow('Loading the shared script /js/__common-1.js failed');
    expect(added).toHaveLength(0);
    expect(loadBundle).not.toHaveBeenCalled();

    const retried = load('/js/Account.js');
    await flush();
    // The retry made a new script element, again at index 0 because the failed one was taken out.
    added[0]!.onload?.();
    await retried;
    expect(loadBundle).toHaveBeenCalledWith('/js/Account.js');
  });

  it('loads before each chunk only the pieces named for it', async () => {
    const loadBundle = jest.fn(() => Promise.resolve());
    const target: Record<string, unknown> = { __loadBundleAsync: loadBundle };
    // The data-before value is split at its spaces: the first piece serves two chunks, the second
    // only Account.js.
    const { doc, added } = fakePage([
      { src: '/js/__shared-first.js', before: '/js/FirstScreens.js /js/Account.js' },
      { src: '/js/__shared-forms.js', before: '/js/Account.js' },
    ]);
    installSharedChunkLoader(target, doc);
    const load = target.__loadBundleAsync as (path: string) => Promise<void>;

    const first = load('/js/FirstScreens.js');
    await flush();
    expect(added.map((script) => script.src)).toEqual(['/js/__shared-first.js']);
    added[0]!.onload?.();
    await first;

    // No piece names en.js, so there is nothing to wait for and the chunk loads without a script
    // event.
    const unrelated = load('/js/en.js');
    await unrelated;
    expect(added).toHaveLength(1);

    const account = load('/js/Account.js');
    await flush();
    // Account.js needs both pieces, but the first is remembered as loaded; only the forms piece is
    // added, at index 1, and only it has to finish.
    expect(added.map((script) => script.src)).toEqual(['/js/__shared-first.js', '/js/__shared-forms.js']);
    added[1]!.onload?.();
    await account;
    expect(loadBundle.mock.calls).toEqual([['/js/FirstScreens.js'], ['/js/en.js'], ['/js/Account.js']]);
  });

  // Each case meets a different early return, and the loader must be left untouched. Passing
  // undefined as the page selects the parameter's default, so the last case relies on the test
  // environment having no global document.
  it.each([
    ['a page that names no shared script', { __loadBundleAsync: jest.fn() }, fakePage([]).doc],
    ['no chunk loader (a build without lazy chunks)', {}, fakePage(['/js/__common-1.js']).doc],
    ['no page (the phone)', { __loadBundleAsync: jest.fn() }, undefined],
  ])('changes nothing with %s', (_, target: Record<string, unknown>, doc) => {
    const before = target.__loadBundleAsync;
    expect(installSharedChunkLoader(target, doc)).toBe(false);
    expect(target.__loadBundleAsync).toBe(before);
  });

  it('uses the bundler global prefix', async () => {
    const loadBundle = jest.fn(() => Promise.resolve());
    // The prefix is put straight before the usual name: 'kv' and '__loadBundleAsync' give
    // kv__loadBundleAsync, the key that is both read and replaced.
    const target: Record<string, unknown> = { __METRO_GLOBAL_PREFIX__: 'kv', kv__loadBundleAsync: loadBundle };
    const { doc, added } = fakePage(['/js/__common-1.js']);
    expect(installSharedChunkLoader(target, doc)).toBe(true);
    const loading = (target.kv__loadBundleAsync as (path: string) => Promise<void>)('/js/A.js');
    await flush();
    added[0]!.onload?.();
    await loading;
    expect(loadBundle).toHaveBeenCalledWith('/js/A.js');
  });
});
