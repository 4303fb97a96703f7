/*
 * Runs the phone's closing routine against a mocked native handle: the initialised check is asked
 * once per call, and the session is closed only when it answers true.
 */
import { closeVirtualKeySession } from './closeVirtualKeySession';

/**
 * Jest lifts `jest.mock` above the declarations and lets its factory use outer variables only when
 * their names start with `mock`.
 */
const mockNativeHandle = { isInitialized: jest.fn(async () => true), closeSession: jest.fn(async () => undefined) };
jest.mock('@/platform/continental', () => ({ FerrolinkModule: mockNativeHandle }));

describe('closing the virtual-key session on the phone', () => {
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['an initialised SDK', 1, true],
    ['an SDK not initialised', 0, false],
  ])('asks the native module whatever this run loaded, and with %s closes it %p time(s)', async (_case, closes, initialized) => {
    mockNativeHandle.isInitialized.mockResolvedValue(initialized);

    await closeVirtualKeySession();

    expect(mockNativeHandle.isInitialized).toHaveBeenCalledTimes(1);
    expect(mockNativeHandle.closeSession).toHaveBeenCalledTimes(closes);
  });
});
