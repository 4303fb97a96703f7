import type { FileInfo } from './FileInfo';
import { simulatedFiles } from './SimulatedFiles';

// One object address per simulated file, kept while the page lives: the files are few and small.
const pictureAddresses = new Map<string, string>();

function objectAddress(uri: string): string {
  const known = pictureAddresses.get(uri);
  if (known) return known;
  const blob = simulatedFiles.read(uri)?.blob;
  if (!blob || typeof URL.createObjectURL !== 'function') return uri;
  const address = URL.createObjectURL(blob);
  pictureAddresses.set(uri, address);
  return address;
}

export function createFileInfo(): FileInfo {
  return {
    sizeOf: async (uri) => simulatedFiles.read(uri)?.size ?? 0,
    // The browser cannot load the simulated device's locations; it shows their bytes.
    pictureSource: objectAddress,
  };
}
