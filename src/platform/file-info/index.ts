/*
 * Creates the shared file information once, at module load, from the resolved adapter.
 */
import { createFileInfo } from '@/platform/file-info/adapter';

import type { FileInfo } from './FileInfo';

export type { FileInfo } from './FileInfo';
export { SimulatedFiles, simulatedFiles, type SimulatedFile } from './SimulatedFiles';

export const fileInfo: FileInfo = createFileInfo();
