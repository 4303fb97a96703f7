/*
 * Checks the native adapter against a spied BackHandler: the listener is registered unwrapped, so
 * its own return value is what React Native receives, and the subscription is removed when the
 * stop function runs, not before.
 */
import { BackHandler } from 'react-native';

import { createBackButton } from './adapter.native';

describe('the back button adapter', () => {
  it("listens to the hardware back press with the listener's own answer, until told to stop", () => {
    const remove = jest.fn();
    const add = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove });
    const listener = jest.fn(() => true);

    const stop = createBackButton().listen(listener);
    expect(add).toHaveBeenCalledWith('hardwareBackPress', listener);
    expect(remove).not.toHaveBeenCalled();
    stop();
    expect(remove).toHaveBeenCalledTimes(1);
    add.mockRestore();
  });
});
