/*
 * Runs the web closing routine, which works on whatever handle was noted as loaded and does not
 * import the platform module itself. The mocked module stands by to show that it stays untouched,
 * while the table cases note a handle of their own.
 */
import type { FerrolinkNativeModule } from '@/platform/continental';
import { noteFerrolinkHandle } from '@/platform/continental/handleLoaded';

import { closeVirtualKeySession } from './closeVirtualKeySession.web';

const mockPhoneHandle = { isInitialized: jest.fn(async () => true), closeSession: jest.fn(async () => undefined) };
jest.mock('@/platform/continental', () => ({ FerrolinkModule: mockPhoneHandle }));

function handle(initialized: boolean) {
  return {
    isInitialized: jest.fn(async () => initialized),
    closeSession: jest.fn(async () => undefined),
  } satisfies Pick<FerrolinkNativeModule, 'isInitialized' | 'closeSession'>;
}

describe('closing the virtual-key session on the web', () => {
  // Has to run before the cases below: they note a handle and nothing here takes it back.
  it('closes nothing and loads nothing in a run that never loaded the handle', async () => {
    await expect(closeVirtualKeySession()).resolves.toBeUndefined();

    expect(mockPhoneHandle.isInitialized).not.toHaveBeenCalled();
  });

  it.each([
    ['an initialised SDK', 1, true],
    ['an SDK not initialised', 0, false],
  ])('with the handle loaded and %s, closes it %p time(s)', async (_case, closes, initialized) => {
    const loaded = handle(initialized);
    // The cast is needed because the handle carries just the two methods the routine calls.
    noteFerrolinkHandle(loaded as unknown as FerrolinkNativeModule);

    await closeVirtualKeySession();

    expect(loaded.isInitialized).toHaveBeenCalledTimes(1);
    expect(loaded.closeSession).toHaveBeenCalledTimes(closes);
  });
});
