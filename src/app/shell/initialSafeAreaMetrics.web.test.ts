import { initialSafeAreaMetrics } from './initialSafeAreaMetrics.web';

describe('the safe-area metrics the web page starts with', () => {
  afterEach(() => {
    delete (globalThis as { document?: unknown }).document;
  });

  it('are the page as the provider measures it, without insets', () => {
    (globalThis as { document?: unknown }).document = { documentElement: { offsetWidth: 412, offsetHeight: 915 } };

    expect(initialSafeAreaMetrics()).toEqual({
      frame: { x: 0, y: 0, width: 412, height: 915 },
      insets: { top: 0, right: 0, bottom: 0, left: 0 },
    });
  });

  it('are left to the provider where there is no page', () => {
    expect(initialSafeAreaMetrics()).toBeNull();
  });
});
