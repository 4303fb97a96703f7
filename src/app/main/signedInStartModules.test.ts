import { modulesLoadedBy } from '@/core/testing/modulesLoadedBy';

// A returning customer's start draws the signed-in root, the Discover tab's stack and its map: none of them
// may bring the developers' gallery, which the kit's index would hand every screen that imports it.
// A file of its own: a module registry that loaded these before would hide what they load.
const NOT_IN_SIGNED_IN_START = ['@/design-system/dev', '@/design-system/dev/TestUIComponents', '@/design-system/dev/gallery'];

const SIGNED_IN_START = ['@/app/main/MainScreen', '@/discover/shell/DiscoversNavigationStack', '@/discover/shell/DiscoverMapScreen'];

describe("a returning customer's start", () => {
  it('draws the signed-in root and the Discover map without the developers\' gallery', async () => {
    const loaded = await modulesLoadedBy(NOT_IN_SIGNED_IN_START, () => {
      for (const name of SIGNED_IN_START) jest.requireActual(name);
    });
    expect(loaded).toEqual([]);
  });
});
