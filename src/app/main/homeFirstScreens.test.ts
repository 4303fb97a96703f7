// The signed-in root's first screens are asked for with it, not each once the one above it has mounted.
const HOME_FIRST_SCREENS = ['@/discover/shell/DiscoversNavigationStack', '@/discover/shell/DiscoverMapScreen'];

async function askedWhileLoading(route: string) {
  const asked: string[] = [];
  let loaded: Promise<void> = Promise.resolve();
  jest.isolateModules(() => {
    for (const name of HOME_FIRST_SCREENS) {
      jest.doMock(name, () => {
        asked.push(name);
        return {};
      });
    }
    const { rootScreenLoaded } = jest.requireActual('@/app/navigation/AppNavigationStack');
    loaded = rootScreenLoaded(route);
  });
  await loaded;
  for (const name of HOME_FIRST_SCREENS) jest.dontMock(name);
  return asked;
}

describe('the signed-in root', () => {
  it('asks for the Discover tab\'s stack and map with its own code', async () => {
    expect((await askedWhileLoading('Main')).sort()).toEqual([...HOME_FIRST_SCREENS].sort());
  });

  it('is not asked for by the other root screens', async () => {
    expect(await askedWhileLoading('PhoneLogin')).toEqual([]);
  });
});
