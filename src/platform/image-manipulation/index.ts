/*
 * Creates the app's shared image manipulation from the platform adapter at import time, and
 * re-exports the types, the size arithmetic and the simulator beside it.
 */
import { createImageManipulation } from '@/platform/image-manipulation/adapter';

import type { ImageManipulation } from './ImageManipulation';

export { fitInside, type ImageManipulation, type PictureSize, type SavedPicture } from './ImageManipulation';
export { DEFAULT_BYTES_PER_PIXEL, SimulatedImageManipulation, type JpegEncoder } from './SimulatedImageManipulation';
export { imageManipulationSimulator } from './imageManipulationSimulator';

export const imageManipulation: ImageManipulation = createImageManipulation();
