/*
 * Runs the phone and the web file information side by side: the first over a mocked
 * expo-file-system, the second over the shared simulated files. Both must give 0 for a missing
 * file.
 */
import { createFileInfo as createPhoneFileInfo } from './adapter.native';
import { createFileInfo as createWebFileInfo } from './adapter.web';
import { simulatedFiles } from './SimulatedFiles';

/**
 * Jest lifts the mock above the imports and lets its factory use only outside variables whose
 * names begin with "mock"; the map is read later, when a File is constructed.
 */
const mockFileSizes = new Map<string, number>();
jest.mock('expo-file-system', () => ({
  File: function File(this: { exists: boolean; size: number }, location: string) {
    this.exists = mockFileSizes.has(location);
    this.size = mockFileSizes.get(location) ?? 0;
  },
}));

describe('file sizes', () => {
  it('reads a written file\'s size on the phone, and 0 for a file that is not there', async () => {
    mockFileSizes.set('file:///cache/a.jpg', 654_321);
    const info = createPhoneFileInfo();
    await expect(info.sizeOf('file:///cache/a.jpg')).resolves.toBe(654_321);
    await expect(info.sizeOf('file:///cache/gone.jpg')).resolves.toBe(0);
  });

  it('reads the simulated device\'s files in the web build', async () => {
    // Written without a blob, so contentOf has to make up 12,345 zero bytes.
    const uri = simulatedFiles.write('manipulated', 'jpg', { type: 'image/jpeg', size: 12_345 });
    const info = createWebFileInfo();
    await expect(info.sizeOf(uri)).resolves.toBe(12_345);
    await expect(info.sizeOf('file:///simulated/none.jpg')).resolves.toBe(0);
    expect(simulatedFiles.contentOf(uri)?.size).toBe(12_345);
  });
});
