import { loadedNames, modulesLoadedBy } from '@/core/testing/modulesLoadedBy';

// The signed-in root's first screens are asked for with it, not each once the one above it has mounted.
const HOME_FIRST_SCREENS = ['@/discover/shell/DiscoversNavigationStack', '@/discover/shell/DiscoverMapScreen'];

async function askedWhileLoading(route: string) {
  const asked = await modulesLoadedBy(HOME_FIRST_SCREENS, () => jest.requireActual('@/app/navigation/AppNavigationStack').rootScreenLoaded(route));
  return loadedNames(asked);
}

describe('the signed-in root', () => {
  it('asks for the Discover tab\'s stack and map with its own code', async () => {
    expect((await askedWhileLoading('Main')).sort()).toEqual([...HOME_FIRST_SCREENS].sort());
  });

  it('is not asked for by the other root screens', async () => {
    expect(await askedWhileLoading('PhoneLogin')).toEqual([]);
  });
});
