import { SimulatedFiles } from '@/platform/file-info';

import { createCameraAccess, usesCameraSimulator } from './adapter.web';
import { BrowserCamera, captureFrame } from './BrowserCamera';
import { cameraSimulator } from './cameraSimulator';

const refusal = Object.assign(new Error('Permission denied'), { name: 'NotAllowedError' });

function media(answer: () => Promise<unknown>) {
  const stop = jest.fn();
  const getUserMedia = jest.fn(async () => {
    await answer();
    return { getTracks: () => [{ stop }] } as unknown as MediaStream;
  });
  return { getUserMedia, stop };
}

describe('which camera the web build uses', () => {
  it.each([
    ['a development build', true, 'production', true],
    ['a test run', false, 'test', true],
    ['a production build', false, 'production', false],
  ])('%s: the simulator %p', (_build, development, nodeEnv, simulator) => {
    expect(usesCameraSimulator(development, nodeEnv)).toBe(simulator);
  });

  it('gives a production build the browser camera, never the drawn fixture', () => {
    const camera = createCameraAccess(false);
    expect(camera).toBeInstanceOf(BrowserCamera);
    expect(camera).not.toBe(cameraSimulator);
  });
});

describe('BrowserCamera', () => {
  it('asks the browser for the back camera and lets the stream go again once granted', async () => {
    const devices = media(async () => undefined);
    const camera = new BrowserCamera(devices, undefined);
    await expect(camera.requestPermission()).resolves.toBe('granted');
    expect(devices.getUserMedia).toHaveBeenCalledWith({ video: { facingMode: { ideal: 'environment' } }, audio: false });
    expect(devices.stop).toHaveBeenCalled();
    await expect(camera.getPermission()).resolves.toBe('granted');
  });

  it.each([
    ['the customer refuses', media(() => Promise.reject(refusal))],
    ['the page has no camera access at all', undefined],
  ])('is denied when %s', async (_case, devices) => {
    await expect(new BrowserCamera(devices, undefined).requestPermission()).resolves.toBe('denied');
  });

  it('reads a decision the browser already holds', async () => {
    const camera = new BrowserCamera(undefined, { query: async () => ({ state: 'denied' }) });
    await expect(camera.getPermission()).resolves.toBe('denied');
  });
});

describe('captureFrame', () => {
  it('keeps the preview frame as a JPEG of its size where the upload reads it', async () => {
    const files = new SimulatedFiles();
    const blob = new Blob(['jpeg bytes'], { type: 'image/jpeg' });
    const canvas = { width: 0, height: 0, toBlob: jest.fn((done: (result: Blob) => void) => done(blob)) };
    const draw = jest.fn();
    const picture = await captureFrame({ videoWidth: 1280, videoHeight: 960 }, draw, { quality: 0.8, skipProcessing: true }, files, () => canvas as unknown as HTMLCanvasElement);

    expect(draw).toHaveBeenCalledWith(canvas);
    expect(canvas.toBlob).toHaveBeenCalledWith(expect.any(Function), 'image/jpeg', 0.8);
    expect(files.read(`file://${picture.path}`)).toEqual({ type: 'image/jpeg', size: blob.size, width: 1280, height: 960, blob });
  });

  it('refuses a picture before the camera shows one', async () => {
    await expect(captureFrame({ videoWidth: 0, videoHeight: 0 }, jest.fn(), { quality: 0.8, skipProcessing: true }, new SimulatedFiles())).rejects.toThrow(
      'The camera shows no picture yet',
    );
  });
});
