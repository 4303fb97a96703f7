import { isFerrolinkHandleLoaded } from './handleLoaded';

describe('the virtual-key SDK handle', () => {
  it('is noted as loaded once its module has loaded, not before', () => {
    expect(isFerrolinkHandleLoaded()).toBe(false);

    jest.requireActual('./index');

    expect(isFerrolinkHandleLoaded()).toBe(true);
  });
});
