import type { FileInfo } from './FileInfo';
import { simulatedFiles } from './SimulatedFiles';

export function createFileInfo(): FileInfo {
  return {
    sizeOf: async (uri) => simulatedFiles.read(uri)?.size ?? 0,
  };
}
