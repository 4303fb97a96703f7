/*
 * Shows that the handle stays undefined until './index' has run, which is why that module is
 * required mid-test rather than imported here.
 */
import { loadedFerrolinkHandle } from './handleLoaded';

describe('the virtual-key SDK handle', () => {
  it('is at hand without a load once its module has loaded, not before', () => {
    expect(loadedFerrolinkHandle()).toBeUndefined();

    const { FerrolinkModule } = jest.requireActual<typeof import('./index')>('./index');

    expect(loadedFerrolinkHandle()).toBe(FerrolinkModule);
  });
});
