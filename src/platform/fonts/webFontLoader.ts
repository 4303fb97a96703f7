/*
 * Turns a table of font sources into faces added to a font set and loaded in parallel. A map from
 * family to promise is shared by all calls of one loader, so the family name alone decides whether
 * a load is reused, even if the source differs.
 */
import type { FontSources } from './FontSources';

type Face = { load(): Promise<unknown> };

export type WebFontLoaderDeps<F extends Face> = {
  fonts: { add(face: F): unknown };
  createFace(family: string, source: string): F;
  addressOf(source: number | string): string;
};

/** Loads each family once, however often it is asked for; a failed load may be tried again. */
export function createWebFontLoader<F extends Face>({ fonts, createFace, addressOf }: WebFontLoaderDeps<F>) {
  const loading = new Map<string, Promise<void>>();

  function loadOne(family: string, source: number | string): Promise<void> {
    const known = loading.get(family);
    if (known) return known;
    const face = createFace(family, `url(${JSON.stringify(addressOf(source))})`);
    fonts.add(face);
    const load = face.load().then(
      () => undefined,
      (error: unknown) => {
        // Forgetting the family before the error goes on lets a later call start afresh.
        loading.delete(family);
        throw error instanceof Error ? error : new Error(`The font ${family} did not load`);
      },
    );
    // Stored before any await, so overlapping calls find it.
    loading.set(family, load);
    return load;
  }

  return async (sources: FontSources): Promise<void> => {
    await Promise.all(Object.entries(sources).map(([family, source]) => loadOne(family, source)));
  };
}
