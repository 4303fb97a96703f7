/*
 * Checks in two languages that the first screen is drawn with the brand fonts and that the browser
 * fetches them efficiently. The evidence comes from three places: the page's own font set,
 * Chromium's report of the fonts used for each text element, and the font responses recorded since
 * before the page was opened. The recorded responses are finally compared with the page's preload
 * links, so the listener has to be in place before the navigation.
 */
import { expect, test } from './fixtures';

/**
 * These names must equal the family names the page registers, since the faces are looked up by
 * them.
 */
const BRAND_FAMILIES = ['SourceSans3_400Regular', 'SourceSans3_700Bold'];

for (const { locale, firstLine } of [
  { locale: 'en-US', firstLine: "Whether it's a car, bicycle or cargo bike:" },
  { locale: 'de-CH', firstLine: 'Ob Auto, Velo oder Cargo-Bike:' },
]) {
  test.describe(`in a ${locale} browser`, () => {
    test.use({ locale });

    test('the first screen sets its text in the brand typeface, from the preloaded WOFF2 subsets', async ({
      page,
      mockBackend: _mockBackend,
    }) => {
      const fontRequests: { url: string; type: string | undefined }[] = [];
      page.on('response', (response) => {
        if (response.request().resourceType() !== 'font') return;
        fontRequests.push({ url: response.url(), type: response.headers()['content-type'] });
      });
      await page.goto('/');
      await expect(page.getByText(firstLine)).toBeVisible();
      const loaded = await page.evaluate(async (families) => {
        // Resolves once the pending font loads have settled, so the statuses read below are not
        // still "loading".
        await document.fonts.ready;
        const faces: FontFace[] = [];
        document.fonts.forEach((face) => faces.push(face));
        // Quotes are stripped because a browser may report a family name with them, which would
        // break the comparison.
        return families.map((family) => ({
          family,
          faces: faces.filter((face) => face.family.replace(/"/g, '') === family).map((face) => face.status),
        }));
      }, BRAND_FAMILIES);
      // One "loaded" per family also fails on a missing face, an unused one or a second face of
      // the same family.
      expect(loaded).toEqual(BRAND_FAMILIES.map((family) => ({ family, faces: ['loaded'] })));

      // Every text on the first screen, its glyphs as Chromium drew them: all from the page's own font, none
      // from a system face standing in for a character the font lacks.
      const texts = await page.evaluate(() => {
        // Keeps elements that hold non-blank text themselves; a wrapper whose text sits in its
        // children is left out.
        const elements = Array.from(document.querySelectorAll('#root *')).filter((element) =>
          Array.from(element.childNodes).some((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim()),
        );
        // The index ties an element to its entry in texts, so the protocol session can find it
        // again by selector.
        elements.forEach((element, index) => element.setAttribute('data-font-probe', String(index)));
        return elements.map((element) => element.textContent ?? '');
      });
      expect(texts).toContain(firstLine);
      const cdp = await page.context().newCDPSession(page);
      // The CSS domain needs the DOM domain enabled first.
      await cdp.send('DOM.enable');
      await cdp.send('CSS.enable');
      const { root } = await cdp.send('DOM.getDocument');
      const drawn = [];
      for (const [index, text] of texts.entries()) {
        const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector: `[data-font-probe="${index}"]` });
        const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
        drawn.push({ text, fonts: fonts.map((font) => ({ family: font.familyName, custom: font.isCustomFont })) });
      }
      // A text with even one glyph from another font gets a second entry in its list and no longer
      // equals this single one.
      const brandFace = [{ family: expect.stringMatching(/^Source Sans 3/), custom: true }];
      expect(drawn).toEqual(texts.map((text) => ({ text, fonts: brandFace })));

      const isSubset = ({ url, type }: { url: string; type: string | undefined }) =>
        type === 'font/woff2' && /\/brand-(book|bold)\.latin\.[^/]*woff2$/.test(url);
      expect(fontRequests.filter((request) => !isSubset(request))).toEqual([]);
      expect(new Set(fontRequests.map(({ url }) => /brand-(book|bold)/.exec(url)?.[1]))).toEqual(new Set(['book', 'bold']));

      // Only the two WOFF2 subsets are fetched, each preloaded by the page and fetched once: a second fetch is a
      // round trip at the first text on a real network.
      const preloaded = await page.evaluate(() =>
        Array.from(document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="font"]')).map((link) => ({
          href: link.href,
          type: link.type,
          crossOrigin: link.crossOrigin,
        })),
      );
      // Fonts are requested in anonymous CORS mode; a preload without the matching crossOrigin
      // would not be reused, and the font would be fetched again.
      expect(preloaded).toEqual(
        expect.arrayContaining([
          { href: expect.stringMatching(/\/brand-book\.latin\.[^/]*woff2$/), type: 'font/woff2', crossOrigin: 'anonymous' },
          { href: expect.stringMatching(/\/brand-bold\.latin\.[^/]*woff2$/), type: 'font/woff2', crossOrigin: 'anonymous' },
        ]),
      );
      // arrayContaining tolerates extra links, so the length is what rules out a third preload.
      expect(preloaded).toHaveLength(2);
      // Sorted because the arrival order is not fixed, and not deduplicated, so a font fetched
      // twice makes the lists differ in length.
      expect(fontRequests.map(({ url }) => url).sort()).toEqual(preloaded.map(({ href }) => href).sort());
    });
  });
}
