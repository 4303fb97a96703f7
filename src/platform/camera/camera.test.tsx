import { SimulatedFiles } from '@/platform/file-info';

import { cameraPermissionFrom, withoutFileScheme } from './Camera';
import { SimulatedCamera } from './SimulatedCamera';

const mockTakePictureAsync = jest.fn(async () => ({ uri: 'file:///data/cache/Camera/photo-1.jpg', width: 3000, height: 4000 }));
jest.mock('expo-camera', () => {
  const { Component } = jest.requireActual<typeof import('react')>('react');
  class CameraView extends Component {
    takePictureAsync = mockTakePictureAsync;
    render() {
      return null;
    }
  }
  return { CameraView, Camera: {} };
});

describe('cameraPermissionFrom', () => {
  it.each([
    [{ granted: true, canAskAgain: true, status: 'granted' }, 'granted'],
    [{ granted: false, canAskAgain: true, status: 'undetermined' }, 'undetermined'],
    [{ granted: false, canAskAgain: true, status: 'denied' }, 'denied'],
    // "Don't ask again" on the phone: the dialog would not show any more.
    [{ granted: false, canAskAgain: false, status: 'undetermined' }, 'denied'],
  ])('%j is %s', (response, permission) => {
    expect(cameraPermissionFrom(response)).toBe(permission);
  });
});

describe('withoutFileScheme', () => {
  it.each([
    ['file:///data/user/0/cache/Camera/a.jpg', '/data/user/0/cache/Camera/a.jpg'],
    ['/data/a.jpg', '/data/a.jpg'],
  ])('%s gives %s', (uri, path) => expect(withoutFileScheme(uri)).toBe(path));
});

describe('SimulatedCamera', () => {
  it('is granted at the first request, and denied when the browser refuses the camera', async () => {
    const camera = new SimulatedCamera(new SimulatedFiles());
    await expect(camera.getPermission()).resolves.toBe('undetermined');
    await expect(camera.requestPermission()).resolves.toBe('granted');

    const refused = new SimulatedCamera(new SimulatedFiles());
    refused.denyByBrowser();
    await expect(refused.getPermission()).resolves.toBe('undetermined');
    await expect(refused.requestPermission()).resolves.toBe('denied');
    await expect(refused.requestPermission()).resolves.toBe('denied');

    camera.denyByBrowser();
    await expect(camera.getPermission()).resolves.toBe('denied');
  });

  it('writes the fixture photo as a new file at each picture, and fails when told to', async () => {
    const files = new SimulatedFiles();
    const camera = new SimulatedCamera(files);
    const first = await camera.takePicture({ quality: 0.5, skipProcessing: true });
    const second = await camera.takePicture({ quality: 0.5, skipProcessing: true });

    expect(first.path).toMatch(/^\/simulated\/camera\/\d+\.jpg$/);
    expect(second.path).not.toBe(first.path);
    expect(files.read(`file://${first.path}`)).toMatchObject({ type: 'image/jpeg', width: 3000, height: 4000 });
    expect(camera.captures).toEqual([{ quality: 0.5, skipProcessing: true }, { quality: 0.5, skipProcessing: true }]);

    camera.failWith(new Error('The camera failed'));
    await expect(camera.takePicture({ quality: 0.5, skipProcessing: true })).rejects.toThrow('The camera failed');
  });
});

describe('the phone adapter', () => {
  it('takes the picture with the options asked for and gives its location without the scheme', async () => {
    const { render } = jest.requireActual<typeof import('@testing-library/react-native')>('@testing-library/react-native');
    const { createRef } = jest.requireActual<typeof import('react')>('react');
    const { NativeCameraPreview } = jest.requireActual<typeof import('./NativeCameraPreview')>('./NativeCameraPreview');
    const handle = createRef<import('./Camera').CameraPreviewHandle>();
    render(<NativeCameraPreview ref={handle} active onReady={() => undefined} />);

    await expect(handle.current!.takePicture({ quality: 0.5, skipProcessing: true })).resolves.toEqual({ path: '/data/cache/Camera/photo-1.jpg' });
    expect(mockTakePictureAsync).toHaveBeenCalledWith({ quality: 0.5, skipProcessing: true });
  });
});
