/*
 * Tests the font loader with fake faces, which record their source and count their loads, and a
 * font set that is just an array. The tests cover the address given to a face, sharing of loads
 * between calls, and a retry after a failure.
 */
import { createWebFontLoader } from './webFontLoader';

type FakeFace = { family: string; source: string; load: jest.Mock<Promise<unknown>, []> };

/**
 * The load result is asked for at each load call, so a test can change the outcome between two
 * calls.
 */
function setUp(loadResult: (family: string) => Promise<unknown> = () => Promise.resolve()) {
  const added: FakeFace[] = [];
  const load = createWebFontLoader<FakeFace>({
    fonts: { add: (face) => added.push(face) },
    createFace: (family, source) => ({ family, source, load: jest.fn(() => loadResult(family)) }),
    addressOf: (source) => (typeof source === 'string' ? source : `/assets/font-${source}.woff2`),
  });
  return { added, load };
}

describe('the web font loader', () => {
  it('adds one face a family, from its file, and loads each', async () => {
    const { added, load } = setUp();
    await load({ Book: 7, Bold: '/assets/bold "x".woff2' });
    // Quotes inside an address must arrive escaped, or they would end the CSS url string early.
    expect(added.map(({ family, source }) => ({ family, source }))).toEqual([
      { family: 'Book', source: 'url("/assets/font-7.woff2")' },
      { family: 'Bold', source: 'url("/assets/bold \\"x\\".woff2")' },
    ]);
    expect(added.map((face) => face.load.mock.calls.length)).toEqual([1, 1]);
  });

  it('fetches a family once, however often and however soon it is asked for again', async () => {
    const { added, load } = setUp();
    // The second call starts while Book is still loading and must join that load; the third comes
    // after both have finished.
    await Promise.all([load({ Book: 7 }), load({ Book: 7, Bold: 8 })]);
    await load({ Book: 7, Bold: 8 });
    expect(added.map(({ family }) => family)).toEqual(['Book', 'Bold']);
  });

  it('reports a face that failed, and tries it again when asked', async () => {
    let fail = true;
    const { added, load } = setUp((family) =>
      family === 'Bold' && fail ? Promise.reject(new DOMException('network', 'NetworkError')) : Promise.resolve(),
    );
    await expect(load({ Book: 7, Bold: 8 })).rejects.toThrow();
    fail = false;
    await load({ Book: 7, Bold: 8 });
    // Bold appears twice because the retry makes a new face, while Book keeps its first,
    // successful load.
    expect(added.map(({ family }) => family)).toEqual(['Book', 'Bold', 'Bold']);
  });
});
