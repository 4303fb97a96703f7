/*
 * Checks the fitting arithmetic, the simulated scaler and the phone adapter without a real image
 * codec. The simulator works on a fresh in-memory file store, from which the tests read the saved
 * file back. The phone adapter runs against a mocked expo-image-manipulator, whose `manipulate`
 * forwards to one mock function that the test fills in.
 */
import { SimulatedFiles } from '@/platform/file-info';

import { createImageManipulation } from './adapter.native';
import { fitInside } from './ImageManipulation';
import { SimulatedImageManipulation } from './SimulatedImageManipulation';

/**
 * Jest hoists the `jest.mock` call below and lets its factory refer to outside variables only if
 * their names begin with `mock`. The arrow function there delays the access until a call, when
 * this constant is set.
 */
const mockManipulate = jest.fn();
jest.mock('expo-image-manipulator', () => ({
  ImageManipulator: { manipulate: (uri: string) => mockManipulate(uri) },
  SaveFormat: { JPEG: 'jpeg' },
}));

describe('fitInside', () => {
  // The third row traced: the scale is min(1, 600/1000, 1067/6000), about 0.178, so the width of
  // 177.8 rounds to 178 and the height comes out at 1067.
  it.each([
    ['a portrait photo in a portrait box: the width decides', { width: 3000, height: 4000 }, { width: 2700, height: 4800 }, { width: 2700, height: 3600 }],
    ['a landscape photo: the width decides further', { width: 4000, height: 3000 }, { width: 2700, height: 4800 }, { width: 2700, height: 2025 }],
    ['a tall photo: the height decides', { width: 1000, height: 6000 }, { width: 600, height: 1067 }, { width: 178, height: 1067 }],
    ['a photo that already fits is not enlarged', { width: 1200, height: 1600 }, { width: 2700, height: 4800 }, { width: 1200, height: 1600 }],
    ['a photo of the box\'s own shape fills it', { width: 1350, height: 2400 }, { width: 600, height: 1067 }, { width: 600, height: 1067 }],
  ])('%s', (_case, picture, box, fitted) => {
    expect(fitInside(picture, box)).toEqual(fitted);
  });
});

describe('SimulatedImageManipulation', () => {
  function withPhoto(file: Parameters<SimulatedFiles['write']>[2]) {
    const files = new SimulatedFiles();
    return { files, uri: files.write('camera', 'jpg', file) };
  }

  it('writes a new JPEG of the fitted size whose bytes follow from its pixels', async () => {
    const { files, uri } = withPhoto({ type: 'image/jpeg', size: 2_400_000, width: 3000, height: 4000 });
    const manipulation = new SimulatedImageManipulation(files);
    // At 0.1 bytes per pixel, 2700 × 3600 pixels give the 972,000 bytes expected below.
    manipulation.setBytesPerPixel(0.1);

    const saved = await manipulation.saveScaledJpeg(uri, { width: 2700, height: 4800 }, 0.8);

    expect(saved).toEqual({ uri: expect.stringMatching(/^file:\/\/\/simulated\/manipulated\/\d+\.jpg$/), width: 2700, height: 3600 });
    expect(files.read(saved.uri)).toEqual({ type: 'image/jpeg', size: 972_000, width: 2700, height: 3600 });
    // The photo itself stays as it was.
    expect(files.read(uri)?.size).toBe(2_400_000);
  });

  it('has real bytes re-encoded by the encoder, at the fitted size and the quality asked for', async () => {
    // The blob is what sends the simulator to the encoder; a file without one gets its size from
    // the pixel count even when an encoder is present.
    const { files, uri } = withPhoto({ type: 'image/jpeg', size: 4, width: 1200, height: 1600, blob: new Blob(['abcd']) });
    const encoder = jest.fn(async () => new Blob(['x'.repeat(321)], { type: 'image/jpeg' }));
    const saved = await new SimulatedImageManipulation(files, encoder).saveScaledJpeg(uri, { width: 600, height: 1067 }, 0.8);
    // The width allows a scale of 600/1200 = 0.5 and the height 1067/1600, about 0.67; the smaller
    // one wins and gives 600 × 800.
    expect(encoder).toHaveBeenCalledWith(expect.any(Blob), { width: 600, height: 800 }, 0.8);
    expect(files.read(saved.uri)?.size).toBe(321);
  });

  it('refuses a location without a picture', async () => {
    await expect(new SimulatedImageManipulation(new SimulatedFiles()).saveScaledJpeg('file:///nothing.jpg', { width: 1, height: 1 }, 0.8)).rejects.toThrow(
      'No picture at file:///nothing.jpg',
    );
  });
});

describe('the phone adapter', () => {
  it('reads the photo\'s size, scales it to fit the box and saves a JPEG with the quality', async () => {
    const release = jest.fn();
    const saveAsync = jest.fn(async () => ({ uri: 'file:///cache/out.jpg', width: 2700, height: 2025 }));
    const resize = jest.fn(() => ({ renderAsync: async () => ({ saveAsync, release }) }));
    // The adapter calls `manipulate` twice: the first result is rendered for its size, the second
    // goes through `resize`. Both rendered images share one `release` mock.
    mockManipulate.mockImplementation(() => ({ resize, renderAsync: async () => ({ width: 4000, height: 3000, release }) }));

    const saved = await createImageManipulation().saveScaledJpeg('file:///photo.jpg', { width: 2700, height: 4800 }, 0.8);

    expect(mockManipulate).toHaveBeenCalledWith('file:///photo.jpg');
    expect(resize).toHaveBeenCalledWith({ width: 2700, height: 2025 });
    expect(saveAsync).toHaveBeenCalledWith({ compress: 0.8, format: 'jpeg' });
    expect(saved).toEqual({ uri: 'file:///cache/out.jpg', width: 2700, height: 2025 });
    // One release for the original and one for the scaled image; fewer would leave a native image
    // held.
    expect(release).toHaveBeenCalledTimes(2);
  });
});
