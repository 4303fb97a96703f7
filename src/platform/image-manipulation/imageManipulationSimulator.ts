import { simulatedFiles } from '@/platform/file-info';

import { canvasJpegEncoder } from './canvasJpegEncoder';
import { SimulatedImageManipulation } from './SimulatedImageManipulation';

// The browser really scales and encodes; without a page (unit tests) sizes come from the pixel count.
const canEncode = () => typeof document !== 'undefined' && typeof createImageBitmap === 'function';

export const imageManipulationSimulator = new SimulatedImageManipulation(simulatedFiles, canEncode() ? canvasJpegEncoder : undefined);
