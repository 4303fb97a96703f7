/**
 * Which of the watched modules `load` requires, in a module registry of its own: each watched module is a
 * stand-in that notes its name and the first app module that asked for it. The stand-ins stay until what
 * `load` returns has settled, so modules it loads later are seen too.
 */
export async function modulesLoadedBy(watched: readonly string[], load: () => unknown): Promise<string[]> {
  const loaded: string[] = [];
  let pending: unknown;
  jest.isolateModules(() => {
    for (const name of watched) {
      jest.doMock(name, () => {
        loaded.push(`${name} <- ${askedFrom(new Error().stack)}`);
        return {};
      });
    }
    pending = load();
  });
  try {
    await pending;
  } finally {
    for (const name of watched) jest.dontMock(name);
  }
  return loaded;
}

/** The chain of app modules in a stack, nearest first, leaving out the tests and this helper. */
function askedFrom(stack: string | undefined): string {
  return (stack ?? '')
    .split('\n')
    .filter((line) => line.includes('/src/') && !line.includes('.test.') && !line.includes('modulesLoadedBy'))
    .map((line) => line.trim())
    .join(' < ');
}

/** The names alone of what `modulesLoadedBy` found. */
export const loadedNames = (loaded: readonly string[]) => loaded.map((entry) => entry.split(' <- ')[0]);
