/*
 * Checks the popup's completion step with a fake window and loader, so no real popup is needed.
 */
import { completePopupReturn } from './popupReturn.web';

describe('the sign-in popup handing its return back at start', () => {
  it('loads the browser code and hands the address back only in a page that a window opened', async () => {
    const completePopup = jest.fn();
    const load = jest.fn(() => Promise.resolve({ completePopup }));

    // Without an opener the result is undefined, not a promise, so there is nothing to wait for.
    expect(completePopupReturn({}, load)).toBeUndefined();
    expect(load).not.toHaveBeenCalled();

    await completePopupReturn({ opener: {} }, load);
    expect(load).toHaveBeenCalledTimes(1);
    expect(completePopup).toHaveBeenCalledTimes(1);
  });

  it('gives the entry a failed load to wait for, not a throw', async () => {
    // A synchronous throw would already fail the test here.
    const step = completePopupReturn({ opener: {} }, () => Promise.reject(new Error('offline')));
    await expect(step).rejects.toThrow('offline');
  });
});
