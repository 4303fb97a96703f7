import { Asset } from 'expo-asset';

import type { FontSources } from './FontSources';
import { createWebFontLoader } from './webFontLoader';

function addressOf(source: number | string): string {
  return typeof source === 'string' ? source : Asset.fromModule(source).uri;
}

const loader =
  typeof document === 'undefined' || typeof FontFace === 'undefined' || !document.fonts
    ? null
    : createWebFontLoader({
        // The DOM types this project builds with leave out the set's `add`, which every browser has.
        fonts: document.fonts as unknown as { add(face: FontFace): unknown },
        createFace: (family, url) => new FontFace(family, url),
        addressOf,
      });

/**
 * The browser takes each face straight into the document's font set, fetched once: a style sheet written
 * again for every family re-creates the faces already loading, and their files are fetched a second time.
 */
export function loadFonts(fonts: FontSources): Promise<void> {
  return loader ? loader(fonts) : Promise.resolve();
}
