/*
 * Runs `resizeImage` against simulated camera, file and image modules, and checks which boxes it
 * tries, when it stops and what it returns. The bytes per pixel set in a test decide how large
 * each scaled file comes out, and so how many steps the loop takes. The simulator records its
 * calls, which the tests read back after the pass, so it is reset before each one.
 */
import { cameraSimulator } from '@/platform/camera';
import { simulatedFiles } from '@/platform/file-info';
import { imageManipulationSimulator } from '@/platform/image-manipulation';

import { resizeImage, START_RESIZE_SETTINGS } from './resizeImage';

// The simulated camera's photo is 3000 × 4000; its scaled files take a fixed number of bytes per pixel.
async function photo() {
  return `file://${(await cameraSimulator.takePicture({ quality: 0.5, skipProcessing: true })).path}`;
}

/**
 * These are the boxes asked for, not the pixel sizes written: a 3 : 4 photo in a 2700 × 4800 box
 * comes out as 2700 × 3600.
 */
const boxes = () => imageManipulationSimulator.calls.map(({ box }) => `${box.width}x${box.height}`);

beforeEach(() => {
  imageManipulationSimulator.reset();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  // The file name is built from the current time; this fixed clock gives the 1772446500000
  // expected below.
  jest.useFakeTimers({ now: new Date('2026-03-02T10:15:00.000Z') });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('resizeImage', () => {
  // At 0.1 bytes per pixel the files take 972, 768 and 588 kb, so the third is the first within
  // 700. The box is stepped down before the size is tested, so the result reports 1800 × 3198
  // although the file was made in 2100 × 3732. At the floor the loop breaks before stepping, and
  // both agree. From 700 × 1200 a full step would give 400 × 666, which is held at 600 × 1067.
  it.each([
    ['a photo that fits at once is written once and reports the next box', 0.05, START_RESIZE_SETTINGS, ['2700x4800'], { width: 2400, height: 4266 }],
    [
      'a larger one steps down until the file is small enough',
      0.1,
      START_RESIZE_SETTINGS,
      ['2700x4800', '2400x4266', '2100x3732'],
      { width: 1800, height: 3198 },
    ],
    [
      'one that never fits ends at the floor, which is then its own size',
      10,
      START_RESIZE_SETTINGS,
      ['2700x4800', '2400x4266', '2100x3732', '1800x3198', '1500x2664', '1200x2130', '900x1596', '600x1067'],
      { width: 600, height: 1067 },
    ],
    ['a pass that begins at the floor makes one picture', 10, { ...START_RESIZE_SETTINGS, startWidth: 600, startHeight: 1067, targetKb: 300 }, ['600x1067'], { width: 600, height: 1067 }],
    [
      'a box between steps is held at the floors',
      10,
      { ...START_RESIZE_SETTINGS, startWidth: 700, startHeight: 1200 },
      ['700x1200', '600x1067'],
      { width: 600, height: 1067 },
    ],
  ])('%s', async (_case, bytesPerPixel, settings, tried, reported) => {
    imageManipulationSimulator.setBytesPerPixel(bytesPerPixel);
    const picture = await resizeImage(await photo(), settings);
    expect(boxes()).toEqual(tried);
    expect(picture).toEqual({ uri: expect.stringMatching(/^file:\/\/\/simulated\/manipulated\//), name: 'Damage1772446500000', ...reported });
  });

  it('scales the photo itself each time, at quality 0.8, keeping its aspect ratio, and logs each file', async () => {
    imageManipulationSimulator.setBytesPerPixel(0.1);
    const source = await photo();
    const picture = await resizeImage(source, START_RESIZE_SETTINGS);

    // Scaling an already scaled file would add JPEG loss with each step, so the source must stay
    // the same throughout.
    expect(imageManipulationSimulator.calls.every(({ uri, quality }) => uri === source && quality === 0.8)).toBe(true);
    expect(console.debug).toHaveBeenNthCalledWith(1, expect.stringMatching(/^\[Damages\]\[resizeImage\] 2700w, 4800h, 972kb, file:\/\/\/simulated\/manipulated\/\d+\.jpg$/));
    // 2100 × 2800 pixels at 0.1 bytes each: the last file, of the photo's own 3 : 4 shape.
    expect(console.debug).toHaveBeenLastCalledWith(`[Damages][resizeImage] 2100w, 3732h, 588kb, ${picture.uri}`);
    expect(simulatedFiles.read(picture.uri)).toMatchObject({ width: 2100, height: 2800 });
  });

  // The error passes through unwrapped, leaving the caller to handle it.
  it('fails with the image step\'s own error', async () => {
    imageManipulationSimulator.failWith(new Error('Out of memory'));
    await expect(resizeImage(await photo(), START_RESIZE_SETTINGS)).rejects.toThrow('Out of memory');
  });
});
