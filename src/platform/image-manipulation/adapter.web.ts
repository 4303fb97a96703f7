/*
 * Serves the shared simulator as the web build's image manipulation and lets browser tests read
 * the requested boxes as texts such as 600x1067.
 */
import { exposeSimulator } from '@/platform/browser-test-simulators';

import type { ImageManipulation } from './ImageManipulation';
import { imageManipulationSimulator } from './imageManipulationSimulator';

export function createImageManipulation(): ImageManipulation {
  exposeSimulator('imageManipulation', {
    boxes: () => imageManipulationSimulator.calls.map(({ box }) => `${box.width}x${box.height}`),
  });
  return imageManipulationSimulator;
}
